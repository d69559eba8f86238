/*
 * On phones the gesture library's own root view serves as the root.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootModule } from './types';

export const GestureRoot = GestureHandlerRootView;

export default { GestureRoot } satisfies GestureRootModule;
