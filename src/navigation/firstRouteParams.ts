import type { ParamListBase, RouteProp } from '@react-navigation/native';

/**
 * The parameters a route whose screen is a stack hands to that stack's first route. Parameters
 * that name a nested screen (`screen`) are a navigation into the stack, not the first route's own.
 */
export function firstRouteParams(route: RouteProp<ParamListBase>): object | undefined {
  const params = route.params as object | undefined;
  if (params === undefined || params === null || 'screen' in params) return undefined;
  return params;
}
