import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { isWeb } from '@/platform/platformSwitch';

// The browser build keeps the screens in the page's history, so the browser's back and forward
// move between the screens visited instead of leaving the app. Routes without an entry here get
// their own name as their path. Paths carry no parameters: they may hold records and callbacks,
// which the history keeps in memory with each entry.
const screens = {
  AuthLoading: 'loading',
  Initialize: 'start',
  Onboarding: {
    path: 'welcome',
    screens: {
      Onboarding: '',
      Login: { path: 'sign-in', screens: { MirvoInstanceUrl: '', LoginP2: 'account', GetSupport: 'help' } },
      SitePicker: 'site',
      MirvoConnectionSuccess: 'connected',
      NotificationPrompt: 'notifications',
    },
  },
  App: {
    path: '',
    screens: {
      Tabs: {
        path: '',
        screens: {
          MyWork: { path: 'my-work', screens: { MyWorkView: '' } },
          Inbox: 'inbox',
          Timesheet: 'timesheet',
          Settings: {
            path: 'settings',
            screens: { SettingsView: '', ManageMirvoView: 'account', AboutMirvoView: 'about' },
          },
        },
      },
    },
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;

function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: nested, ...route }) =>
      nested ? { ...route, state: withoutParams(nested) } : route,
    ),
  } as AnyState;
}

/**
 * The linking of the browser build, none on phones. A page loaded at any path starts with the
 * start-up routing: a path straight into the main screens would skip the session and configuration.
 */
export function createWebLinking(): LinkingOptions<ParamListBase> | undefined {
  if (!isWeb) return undefined;
  let pageLoad = true;
  return {
    prefixes: [],
    config: { screens },
    getStateFromPath: (path, options) => {
      if (pageLoad) {
        pageLoad = false;
        return undefined;
      }
      return getStateFromPath(path, options);
    },
    getPathFromState: (state, options) => getPathFromState(withoutParams(state) as typeof state, options),
  };
}
