/** A navigation into a nested navigator, as a route's parameters name it (a screen or a whole state). */
type NestedNavigation = { screen: string } | { state?: object };

/**
 * The parameters a route whose screen is a stack hands to that stack's first route. Parameters
 * that name a nested screen (`screen`, or a `state`) are a navigation into the stack, not the first
 * route's own.
 */
export function firstRouteParams<P extends object>(route: { params?: P | NestedNavigation }): P | undefined {
  const { params } = route;
  if (params === undefined || params === null || 'screen' in params || 'state' in params) return undefined;
  // What names neither a screen nor a state is the first route's own.
  return params as P;
}
