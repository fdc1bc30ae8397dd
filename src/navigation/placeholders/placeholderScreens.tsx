import type { PlaceholderRoute } from '@/navigation/placeholders/PlaceholderScreen';
import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';
import { PlaceholderStack } from '@/navigation/placeholders/PlaceholderStack';

// Stand-ins under the route names of screens and stacks that other areas build. Each area
// replaces its own by pointing the navigator that shows it at the real one.

interface StackRouteProps {
  route: PlaceholderRoute;
}

/** Single screens. */
export const TrackerOverlay = PlaceholderScreen;
export const TrackerUpdateOverlay = PlaceholderScreen;
