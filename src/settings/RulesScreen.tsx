import { Placeholder } from '../ui/Placeholder';

export function RulesScreen() {
  return <Placeholder name="RulesScreen" />;
}
