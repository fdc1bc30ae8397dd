/*
 * Drives the tracker form through a creation that fails and a second one that works, against the
 * real store and navigation with only the API, analytics and snackbar mocked. Both kinds of
 * failure must leave the form and its text in place. They differ in whether the tracker list is
 * loaded again before the next try.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { RequestFailure } from '@/utils/requestFailure';
import { CreateTrackerForm } from './CreateTrackerForm';

// The Track tab after a failed creation: what was typed stays for another try.

jest.mock('@/utils/snackbar', () => require('@/../test/mocks/snackbar'));
// `getTrackers` resolves with an empty list, so a reload after a failure succeeds without further
// setup.
jest.mock('@/trackers/trackersApi', () => ({
  trackersApi: {
    createTracker: jest.fn(),
    getTrackers: jest.fn(async () => []),
    toggleTracker: jest.fn(),
  },
}));
jest.mock('@/trackers/trackerAnalytics', () => ({ trackTrackerCreated: jest.fn() }));

const { trackersApi } = require('@/trackers/trackersApi') as { trackersApi: Record<string, jest.Mock> };

const Stack = createNativeStackNavigator();
/**
 * Moves on to the form as soon as it mounts, which leaves a screen beneath the form for it to
 * close to.
 */
function Home() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  useEffect(() => navigation.navigate('Track'), [navigation]);
  return null;
}

async function renderForm() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Track" component={CreateTrackerForm} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('createTrackerForm');
}

const created = {
  id: 'n1',
  isPlaying: true,
  description: 'Release notes',
  createdDate: '2026-12-14 09:00:00',
};

beforeEach(() => {
  // The store is one module-level instance shared by the cases, so it is reset before each.
  // Clearing the mocks drops recorded calls but keeps the implementations given above.
  store.dispatch({ type: ActionTypes.resetAllToInitialState });
  jest.clearAllMocks();
});

// The last column says whether the list must be reloaded: a 500 is a definite answer, a timeout
// leaves open whether the tracker was created.
it.each([
  ['answered with 500', RequestFailure.answered({ status: 500, data: 'boom' }), false],
  ['not answered in time', RequestFailure.network(true), true],
])(
  'a creation %s keeps the form with its text; the next try creates and closes',
  async (_case, failure, reloads) => {
    trackersApi.createTracker.mockRejectedValueOnce(failure).mockResolvedValueOnce(created);
    await renderForm();
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Release notes');
    await act(async () => fireEvent.press(screen.getByText('Track Time')));
    expect(screen.getByTestId('createTrackerForm')).toBeTruthy();
    expect(screen.getByDisplayValue('Release notes')).toBeTruthy();
    expect(trackersApi.getTrackers).toHaveBeenCalledTimes(reloads ? 1 : 0);

    await act(async () => fireEvent.press(screen.getByText('Track Time')));
    expect(trackersApi.createTracker).toHaveBeenCalledTimes(2);
    expect(trackersApi.createTracker).toHaveBeenLastCalledWith(
      expect.objectContaining({ description: 'Release notes' }),
    );
    // The form is gone only because the second creation returned a tracker.
    expect(screen.queryByTestId('createTrackerForm')).toBeNull();
  },
);
