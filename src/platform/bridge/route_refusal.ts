/**
 * A route request the module will not show: `refused` names what is at fault (the argument
 * key, or the route name when there is no such route) and `reason` says why, for the host.
 */
export interface RouteRefusal {
  refused: string;
  reason: string;
}

export function refuseRoute(refused: string, reason: string): RouteRefusal {
  return { refused, reason };
}
