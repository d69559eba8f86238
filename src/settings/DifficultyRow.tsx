/*
 * Puts the shared difficulty selector into a settings line; it passes the selector no value or
 * handler.
 */
import { useLocalize } from '../localization';
import { DifficultySelector } from '../ui/DifficultySelector';
import { SettingRow } from './SettingRow';

export function DifficultyRow() {
  const { localize } = useLocalize();
  return (
    <SettingRow title={localize('difficult_level')}>
      <DifficultySelector />
    </SettingRow>
  );
}
