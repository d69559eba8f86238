import type { ComponentType } from 'react';

export interface RootRegistration {
  /** Registers the root under the app's own name, and as Expo's "main" for its shells and the web. */
  registerRoot(name: string, Root: ComponentType): void;
}
