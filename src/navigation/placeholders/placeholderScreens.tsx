import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

// Stand-ins under the route names of screens and stacks that other areas build. Each area
// replaces its own by pointing the navigator that shows it at the real one.

/** Single screens. */
export const TrackerOverlay = PlaceholderScreen;
export const TrackerUpdateOverlay = PlaceholderScreen;
