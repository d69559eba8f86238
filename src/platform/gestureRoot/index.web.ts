import { View } from 'react-native';

import type { GestureRootModule } from './types';

// Nothing on the web build uses the gesture library (the drawer's web version works with plain
// pointer events), and importing it would bring its animation runtime into the bundle.
export const GestureRoot = View;

export default { GestureRoot } satisfies GestureRootModule;
