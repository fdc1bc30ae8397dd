/*
 * Drives the hook with scripted connectivity reports and counts the refetches that follow.
 * `report` plays the device: it finds the listener the hook registered on the NetInfo double and
 * feeds it one state after another. The double's `fetch` gives the confirming answer, so a test
 * can make the device disagree with a report.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { useRefetchOnReconnect } from './useRefetchOnReconnect';

// The phone's connectivity module through its jest double: each report is what NetInfo tells the
// listener the hook subscribed; `fetch` is what the device confirms when asked.
const addEventListener = NetInfo.addEventListener as jest.Mock;
const fetchState = NetInfo.fetch as jest.Mock;
const state = (isConnected: boolean) => ({ isConnected, type: isConnected ? 'wifi' : 'none' });

/**
 * Each report is awaited in its own `act`, so the confirmation it starts has settled before the
 * next one arrives. In one shared `act`, a loss could overtake a pending answer and change the
 * counts.
 */
async function report(...connected: boolean[]) {
  const listener = addEventListener.mock.calls.at(-1)?.[0];
  for (const isConnected of connected) {
    await act(async () => listener(state(isConnected)));
  }
}

// `mockClear` forgets recorded calls but keeps the double's implementations; the last test relies
// on this when it reads the first call and result.
beforeEach(() => {
  addEventListener.mockClear();
  fetchState.mockClear();
});

describe('useRefetchOnReconnect', () => {
  it.each([
    ['the state as it subscribes, connected', [true], 1],
    ['a connection reported again without a loss', [true, true, true], 1],
    ['lost, then back', [true, false, true], 2],
    ['lost twice, back once', [true, false, false, true], 2],
    ['lost and back twice', [true, false, true, false, true], 3],
    ['starting offline, then back', [false, true], 1],
    ['offline only', [false, false], 0],
  ])('%s: refetches %#', async (_case, reports, refetches) => {
    const refetch = jest.fn();
    renderHook(() => useRefetchOnReconnect(refetch));
    await report(...reports);
    expect(refetch).toHaveBeenCalledTimes(refetches);
  });

  it('a connection the device does not confirm fetches nothing, and the next report counts as back', async () => {
    const refetch = jest.fn();
    renderHook(() => useRefetchOnReconnect(refetch));
    // Holds for one answer only: the first report is denied, which marks the connection lost
    // again, so the second counts without an offline report between.
    fetchState.mockResolvedValueOnce(state(false));
    await report(true);
    expect(refetch).not.toHaveBeenCalled();
    await report(true);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('calls the latest refetch, subscribes once, and does nothing after unmount', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ refetch }: { refetch: () => void }) => useRefetchOnReconnect(refetch),
      { initialProps: { refetch: first } },
    );
    rerender({ refetch: latest });
    await report(true);
    expect(addEventListener).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    const unsubscribe = addEventListener.mock.results[0].value as jest.Mock;
    // Marks the connection lost; otherwise the next connected report would be a repeat and ask the
    // device nothing.
    await report(false);
    // Back while the device is asked, gone before it answers.
    const listener = addEventListener.mock.calls[0][0];
    // Not awaited, so the device's answer is still pending when the hook unmounts.
    act(() => listener(state(true)));
    unmount();
    await act(async () => undefined);
    expect(unsubscribe).toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
