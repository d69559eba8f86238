/*
 * Picks what Back does; at the first entry it asks about exit, whatever the path.
 */
import { ROUTE_RULES, type RoutePath } from './routes';

export type BackDecision = 'exit-dialog' | 'stay' | 'go-back';

export function backDecision(index: number, path: RoutePath): BackDecision {
  if (index === 0) return 'exit-dialog';
  if (!ROUTE_RULES[path].backLeaves) return 'stay';
  return 'go-back';
}
