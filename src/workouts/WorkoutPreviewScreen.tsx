import { Placeholder } from '../ui/Placeholder';

export function WorkoutPreviewScreen() {
  return <Placeholder name="WorkoutPreviewScreen" />;
}
