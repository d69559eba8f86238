/** What each route allows, besides showing its screen. */
interface RouteRule {
  /** The back button leaves it; false for screens left only through their own controls. */
  backLeaves: boolean;
  /** A link may open it directly: it needs no choice made on an earlier screen. */
  linkable: boolean;
  /** A page opened over the screen before it for a look, and left by going back. */
  overlay?: true;
  /** Its screen lives on, hidden, under an overlay: a run survives a look at an exercise. */
  keptUnder?: true;
}

/** Every route of the app, in the order of the route tables. */
export const ROUTE_RULES = {
  '/': { backLeaves: true, linkable: false },
  '/ex_list': { backLeaves: true, linkable: true },
  '/ex_preview': { backLeaves: true, linkable: false, overlay: true },
  '/training': { backLeaves: false, linkable: false, keptUnder: true },
  '/training_end': { backLeaves: false, linkable: false },
  '/workouts_list': { backLeaves: true, linkable: true },
  '/settings': { backLeaves: false, linkable: true },
  '/policies': { backLeaves: true, linkable: true },
  '/rules': { backLeaves: true, linkable: true },
  '/workout_preview': { backLeaves: true, linkable: false },
  '/history': { backLeaves: true, linkable: true },
  '/my_workouts': { backLeaves: true, linkable: true },
  '/my_workouts/view': { backLeaves: true, linkable: false },
  '/my_workouts/edit': { backLeaves: true, linkable: false },
  '/my_workouts/add': { backLeaves: true, linkable: true },
  '/round_timer': { backLeaves: true, linkable: true },
} as const satisfies Record<string, RouteRule>;

export type RoutePath = keyof typeof ROUTE_RULES;

export const ROUTE_PATHS = Object.keys(ROUTE_RULES) as RoutePath[];

const ruleOf = (path: RoutePath): RouteRule => ROUTE_RULES[path];

/** Whether the screen of `below` stays alive under `above`, hidden, while `above` shows. */
export function keptUnder(below: RoutePath, above: RoutePath): boolean {
  return ruleOf(below).keptUnder === true && ruleOf(above).overlay === true;
}

export function isRoutePath(path: string): path is RoutePath {
  return Object.hasOwn(ROUTE_RULES, path);
}

/** What an entry carries besides its route: a link's query, or the item a screen opens. */
export type RouteParams = Readonly<Record<string, string>>;

/** The route a link names ("/ex_list", or with a query "/my_workouts/add?w=…"), when a link may open it. */
export function linkRoute(link: string | null): RoutePath | null {
  const path = link?.split('?')[0] ?? null;
  return path !== null && isRoutePath(path) && ROUTE_RULES[path].linkable ? path : null;
}

/** The query of a link as params; a member that does not decode is left out. */
export function linkParams(link: string): RouteParams {
  const at = link.indexOf('?');
  const params: Record<string, string> = {};
  if (at < 0) return params;
  for (const part of link.slice(at + 1).split('&')) {
    const [name, value = ''] = part.split('=', 2);
    try {
      const key = decodeURIComponent(name);
      // Own keys only, and never one that would reach the prototype.
      if (key !== '' && key !== '__proto__' && !Object.hasOwn(params, key)) {
        params[key] = decodeURIComponent(value.replace(/\+/g, ' '));
      }
    } catch {
      // A malformed escape: that member is not the app's.
    }
  }
  return params;
}
