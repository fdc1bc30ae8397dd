import { useLoadOnMount } from '@/components/useLoadOnMount';
import { getTargetJiraUrl } from '@/platform/preferences';

/** Hands the stored Jira Server address (null when none) to `onLoaded` once, when the screen mounts. */
export function useStoredSiteAddress(onLoaded: (address: string | null) => void): void {
  // A store that cannot be read leaves the field as it is.
  useLoadOnMount(getTargetJiraUrl, { onLoaded });
}
