import { localize } from '../localization';
import { DifficultySelector } from '../workouts/DifficultySelector';
import { SettingRow } from './SettingRow';

export function DifficultyRow() {
  return (
    <SettingRow title={localize('difficult_level')}>
      <DifficultySelector />
    </SettingRow>
  );
}
