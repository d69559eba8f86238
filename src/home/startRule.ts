import type { RoutePath } from '../navigation/routes';
import type { Profile } from '../state/types';

export type StartRoute = Extract<RoutePath, '/rules' | '/workouts_list'>;

/** Where START leads: the rules until a first workout is done (or while no profile is loaded). */
export function startRoute(profile: Pick<Profile, 'level'> | null): StartRoute {
  return profile && profile.level !== 0 ? '/workouts_list' : '/rules';
}
