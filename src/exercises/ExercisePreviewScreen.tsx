import { Placeholder } from '../ui/Placeholder';

export function ExercisePreviewScreen() {
  return <Placeholder name="ExercisePreviewScreen" />;
}
