import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { firstRouteParams } from '@/navigation/firstRouteParams';
import type { PlaceholderRoute } from '@/navigation/placeholders/PlaceholderScreen';
import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

const Stack = createNativeStackNavigator();

/** Props of a stand-in stack: the route showing it, and the route names of the stack it stands for. */
export interface PlaceholderStackProps {
  route: PlaceholderRoute;
  routeNames: readonly [string, ...string[]];
}

/**
 * A stack of empty screens under the route names of a stack that is not built yet, so that
 * navigation by those names already works. The first route gets the parameters of the route
 * that shows the stack.
 */
export function PlaceholderStack({ route, routeNames }: PlaceholderStackProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {routeNames.map((name, index) => (
        <Stack.Screen
          key={name}
          name={name}
          component={PlaceholderScreen}
          initialParams={index === 0 ? firstRouteParams(route) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
