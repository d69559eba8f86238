import { Placeholder } from '../ui/Placeholder';

export function TrainingEndScreen() {
  return <Placeholder name="TrainingEndScreen" />;
}
