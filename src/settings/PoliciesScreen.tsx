import { Placeholder } from '../ui/Placeholder';

export function PoliciesScreen() {
  return <Placeholder name="PoliciesScreen" />;
}
