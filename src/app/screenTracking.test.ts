/*
 * Checks which changes of the navigation state lead to a screen event, by feeding states to a
 * tracker that has a mock in place of the analytics call. One builder nests four navigators down
 * to a tab's stack, the other leaves the indexes out so that the fallback for the focused route
 * decides. The table gives each change a fresh tracker; the last test sends a chain of changes
 * through one tracker, because the tracker carries the previous state from call to call.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createScreenTracker } from './screenTracking';

type State = NavigationState | PartialState<NavigationState>;

// Root switch > App stack > tabs > a tab's stack, each with its active route.
const inTabs = (tab: string, screen: string, modal?: string): State =>
  ({
    index: 1,
    routes: [
      { key: 'auth', name: 'AuthLoading' },
      {
        key: 'app',
        name: 'App',
        state: {
          type: 'stack',
          routes: [
            {
              key: 'tabs',
              name: 'Tabs',
              state: {
                type: 'tab',
                index: ['MyWork', 'Inbox', 'Timesheet', 'Settings'].indexOf(tab),
                routes: ['MyWork', 'Inbox', 'Timesheet', 'Settings'].map((name) => ({
                  key: name,
                  name,
                  state: name === tab ? { routes: [{ key: screen, name: screen.split('#')[0] }] } : undefined,
                })),
              },
            },
            ...(modal ? [{ key: modal, name: modal }] : []),
          ],
        },
      },
    ],
  }) as State;

// Partial states as a link or a restored state gives them: no indexes, no navigator types on the
// tabs' stacks. Each tab is its name and the route names of its stack, if it has one.
const partialTabs = (...tabs: [string, string[]?][]): State =>
  ({
    routes: [
      {
        key: 'app',
        name: 'App',
        state: {
          type: 'tab',
          routes: tabs.map(([name, screens]) => ({
            key: name,
            name,
            state: screens && { routes: screens.map((screen) => ({ name: screen })) },
          })),
        },
      },
    ],
  }) as State;

/**
 * Its deepest name differs from that of each state it is paired with, so the comparison of names
 * never holds an event back.
 */
const initialize: State = { index: 0, routes: [{ key: 'init', name: 'Initialize' }] } as State;

describe('screen events', () => {
  // `null` in the last column means no call at all. `SettingsView#2` is the route's key, while its
  // name is cut at `#`, so both states end in `SettingsView` and nothing is sent. With partial
  // states a stack without an index shows its last route, here the untracked `X`, and the tabs
  // show their first, here `Timesheet`.
  it.each<[string, State, State, string | null]>([
    ['a tracked view opening', initialize, inTabs('MyWork', 'MyWorkView'), 'MyWorkView'],
    [
      'another tab, another tracked view',
      inTabs('MyWork', 'MyWorkView'),
      inTabs('Inbox', 'InboxView'),
      'InboxView',
    ],
    [
      'the same deepest view opened anew (another route, same name)',
      inTabs('Settings', 'SettingsView'),
      inTabs('Settings', 'SettingsView#2'),
      null,
    ],
    [
      'a modal outside the tracked views',
      inTabs('MyWork', 'MyWorkView'),
      inTabs('MyWork', 'MyWorkView', 'TimeRecordModal'),
      null,
    ],
    [
      'back from the modal to the view',
      inTabs('MyWork', 'MyWorkView', 'TimeRecordModal'),
      inTabs('MyWork', 'MyWorkView'),
      'MyWorkView',
    ],
    [
      'partial states: tabs show their first route, stacks their last',
      initialize,
      partialTabs(['MyWork', ['MyWorkView', 'X']]),
      null,
    ],
    [
      'partial states down to a tracked view',
      initialize,
      partialTabs(['Timesheet', ['TimesheetsView', 'TimesheetSingleDayWorkView']], ['MyWork']),
      'TimesheetSingleDayWorkView',
    ],
  ])('%s', (_case, previous, next, sent) => {
    const track = jest.fn();
    const tracker = createScreenTracker(track);
    tracker.start(previous);
    tracker.onStateChange(next);
    expect(track.mock.calls).toEqual(sent === null ? [] : [[sent]]);
  });

  it('compares with the state of the last change, not the first', () => {
    const track = jest.fn();
    const tracker = createScreenTracker(track);
    tracker.start(initialize);
    tracker.onStateChange(inTabs('MyWork', 'MyWorkView'));
    // Sends nothing itself, yet it becomes the previous state that the next change is compared
    // with.
    tracker.onStateChange(inTabs('MyWork', 'MyWorkView', 'WorklogFormModal'));
    tracker.onStateChange(inTabs('Timesheet', 'TimesheetSingleDayWorkView'));
    expect(track.mock.calls).toEqual([['MyWorkView'], ['TimesheetSingleDayWorkView']]);
  });
});
