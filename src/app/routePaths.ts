import type { ComponentType } from 'react';

export interface Route {
  path: string;
  Screen: ComponentType;
}

/** Routes a link may open directly: they need no choice made on an earlier screen. */
export const DEEP_LINK_PATHS = new Set([
  '/ex_list',
  '/workouts_list',
  '/rules',
  '/policies',
  '/settings',
]);
