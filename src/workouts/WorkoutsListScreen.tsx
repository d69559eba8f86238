import { Placeholder } from '../ui/Placeholder';

export function WorkoutsListScreen() {
  return <Placeholder name="WorkoutsListScreen" />;
}
