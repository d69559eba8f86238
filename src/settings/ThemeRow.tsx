/*
 * Builds a pick list from THEME_OPTIONS with labels in the current language. The chosen value goes
 * straight to the state through setTheme, and the state's theme in turn selects the label shown.
 */
import { useLocalize } from '../localization';
import { useActions, useAppSelector } from '../state/hooks';
import { PickListRow } from './PickListRow';
import { THEME_OPTIONS } from './themeOptions';

/** The theme: System (follows the phone), Light or Dark; a choice applies at once. */
export function ThemeRow() {
  const { localize } = useLocalize();
  const theme = useAppSelector((s) => s.data.theme);
  const { setTheme } = useActions();
  const options = THEME_OPTIONS.map((option) => ({
    value: option.value,
    label: localize(option.label),
  }));
  // A theme that matches no option shows the first option's label, so the row is not blank.
  const shown = options.find((option) => option.value === theme)?.label ?? options[0].label;
  const title = localize('theme');
  return (
    <PickListRow
      name={title}
      options={options}
      shown={shown}
      accessibilityLabel={`${title}: ${shown}`}
      onChoose={setTheme}
      testID="theme-select"
    />
  );
}
