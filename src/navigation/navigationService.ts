import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import type {
  AppStackParamList,
  MainTabParamList,
  OnboardingStackParamList,
  RootSwitchParamList,
  TimesheetStackParamList,
} from '@/navigation/paramLists';

export type TopLevelNavigator = Pick<NavigationContainerRef<RootSwitchParamList>, 'dispatch'>;

/** The routes that code outside screens opens by name, with their parameters. */
type NamedRouteParamList = RootSwitchParamList &
  Omit<OnboardingStackParamList, 'Onboarding'> &
  AppStackParamList &
  Omit<MainTabParamList, 'TimeRecord'> &
  Pick<TimesheetStackParamList, 'TimesheetsView'>;

type NamedRoute = keyof NamedRouteParamList;

/** A navigation by route name: the parameters are required where the route cannot do without. */
export type Navigation = {
  [R in NamedRoute]: undefined extends NamedRouteParamList[R]
    ? { routeName: R; params?: NamedRouteParamList[R] }
    : { routeName: R; params: NamedRouteParamList[R] };
}[NamedRoute];

// Routes that code outside screens opens by name but that live in nested navigators, with the
// routes leading to them from the root switch. A navigator that is not shown is not mounted, so
// the action has to name the whole way down.
const nestedRoutePaths: Readonly<
  Partial<
    Record<
      NamedRoute,
      readonly (keyof RootSwitchParamList | keyof AppStackParamList | keyof MainTabParamList)[]
    >
  >
> = {
  Login: ['Onboarding'],
  SitePicker: ['Onboarding'],
  MirvoConnectionSuccess: ['Onboarding'],
  NotificationPrompt: ['Onboarding'],
  Tabs: ['App'],
  TimeRecordModal: ['App'],
  TrackerOverlay: ['App'],
  WorklogFormModal: ['App'],
  EditPlanModal: ['App'],
  TimesheetApprovalForOthersModal: ['App'],
  SubmitTimesheetModal: ['App'],
  PlanApprovalModal: ['App'],
  NotificationPromptMyWorkModal: ['App'],
  GoogleCalendarPrompt: ['App'],
  MyWork: ['App', 'Tabs'],
  Inbox: ['App', 'Tabs'],
  Timesheet: ['App', 'Tabs'],
  Settings: ['App', 'Tabs'],
  TimesheetsView: ['App', 'Tabs', 'Timesheet'],
};

/** The navigate action from the root switch down to `routeName`, with `params` for that route. */
export function navigateActionFor({ routeName, params }: Navigation) {
  const path = nestedRoutePaths[routeName] ?? [];
  let name: string = routeName;
  let nestedParams: object | undefined = params;
  for (let i = path.length - 1; i >= 0; i--) {
    nestedParams = { screen: name, params: nestedParams };
    name = path[i];
  }
  return CommonActions.navigate(name, nestedParams);
}

let topLevelNavigator: TopLevelNavigator | null = null;
// A tapped notification can launch the app before the root navigator is mounted; its
// navigation waits here and runs once the navigator is set.
let waiting: Navigation[] = [];

function setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
  topLevelNavigator = navigator;
  if (navigator === null) return;
  const queued = waiting;
  waiting = [];
  for (const navigation of queued) navigator.dispatch(navigateActionFor(navigation));
}

function getTopLevelNavigator(): TopLevelNavigator | null {
  return topLevelNavigator;
}

function navigate(navigation: Navigation): void {
  if (topLevelNavigator === null) waiting.push(navigation);
  else topLevelNavigator.dispatch(navigateActionFor(navigation));
}

export const NavigationService = { setTopLevelNavigator, getTopLevelNavigator, navigate };
