/*
 * Makes two registrations of one component, the direct one through a provider function that
 * returns it, then Expo's own.
 */
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { RootRegistration } from './types';

export function registerRoot(name: string, Root: ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
  registerRootComponent(Root);
}

export default { registerRoot } satisfies RootRegistration;
