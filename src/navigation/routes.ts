/** What each route allows, besides showing its screen. */
interface RouteRule {
  /** The back button leaves it; false for screens left only through their own controls. */
  backLeaves: boolean;
  /** A link may open it directly: it needs no choice made on an earlier screen. */
  linkable: boolean;
}

/** Every route of the app, in the order of the route tables. */
export const ROUTE_RULES = {
  '/': { backLeaves: true, linkable: false },
  '/ex_list': { backLeaves: true, linkable: true },
  '/ex_preview': { backLeaves: true, linkable: false },
  '/training': { backLeaves: false, linkable: false },
  '/training_end': { backLeaves: false, linkable: false },
  '/workouts_list': { backLeaves: true, linkable: true },
  '/settings': { backLeaves: false, linkable: true },
  '/policies': { backLeaves: true, linkable: true },
  '/rules': { backLeaves: true, linkable: true },
  '/workout_preview': { backLeaves: true, linkable: false },
  '/history': { backLeaves: true, linkable: true },
} as const satisfies Record<string, RouteRule>;

export type RoutePath = keyof typeof ROUTE_RULES;

export const ROUTE_PATHS = Object.keys(ROUTE_RULES) as RoutePath[];

export function isRoutePath(path: string): path is RoutePath {
  return Object.hasOwn(ROUTE_RULES, path);
}

/** The route a link names, when a link may open it; null otherwise. */
export function linkRoute(path: string | null): RoutePath | null {
  return path !== null && isRoutePath(path) && ROUTE_RULES[path].linkable ? path : null;
}
