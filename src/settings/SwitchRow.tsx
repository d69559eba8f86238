import { Switch } from 'react-native-paper';

import { SettingRow } from './SettingRow';

interface Props {
  title: string;
  switchValue: boolean;
  /** Called on every flip; the caller decides the new value. */
  toggleSwitch: () => void;
}

export function SwitchRow({ title, switchValue, toggleSwitch }: Props) {
  return (
    <SettingRow title={title}>
      <Switch value={switchValue} onValueChange={() => toggleSwitch()} accessibilityLabel={title} />
    </SettingRow>
  );
}
