import { Placeholder } from '../ui/Placeholder';

export function TrainingScreen() {
  return <Placeholder name="TrainingScreen" />;
}
