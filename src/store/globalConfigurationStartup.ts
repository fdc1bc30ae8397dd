import { isP2 } from '@/platform/editionSwitch';
import { getFirstDayOfWeek, SUNDAY } from '@/services/firstDayOfWeekApi';
import { getGlobalConfiguration } from './globalConfigurationActions';
import { selectLoggedInUser } from './globalConfigurationSelectors';
import { type AppDispatch, store as appStore, type RootState } from './store';
import { setFirstDayOfWeek } from './uiPreferencesActions';

interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

// The week property is read beside the configuration; when it cannot be read the week starts
// on Sunday, since an unset start leaves the My Work header empty for the whole session.
const serverWeekStart = () => getFirstDayOfWeek().catch(() => SUNDAY);

/**
 * Loads the configuration with the signed-in user and settles the first day of the week, unless
 * a user is already loaded. Server takes the week start from the site's property, Cloud from the
 * configuration's `weekStart` (Sunday when the load failed).
 */
export async function initializeGlobalConfiguration(store: StoreAccess = appStore): Promise<void> {
  const { dispatch, getState } = store;
  if (selectLoggedInUser(getState())) return;
  let weekStart: number | undefined;
  if (isP2) {
    [weekStart] = await Promise.all([serverWeekStart(), dispatch(getGlobalConfiguration())]);
  } else {
    const settled = await dispatch(getGlobalConfiguration());
    weekStart = settled.payload?.weekStart;
  }
  dispatch(setFirstDayOfWeek(weekStart));
}
