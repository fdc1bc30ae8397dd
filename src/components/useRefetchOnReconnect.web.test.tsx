/**
 * @jest-environment ./test/browserEnvironment.js
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRefetchOnReconnect } from './useRefetchOnReconnect';

// The browser reports its state as the hook subscribes, then each "online" and "offline" event.
const setOnline = (online: boolean) =>
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });

async function go(online: boolean) {
  setOnline(online);
  await act(async () => window.dispatchEvent(new Event(online ? 'online' : 'offline')));
}

describe('useRefetchOnReconnect in the browser', () => {
  it.each([
    ['online', true, 1],
    ['offline', false, 0],
  ])(
    'opened %s: refetches once when the connection is back after each loss',
    async (_case, online, atOpen) => {
      setOnline(online);
      const refetch = jest.fn();
      const { unmount } = renderHook(() => useRefetchOnReconnect(refetch));
      await act(async () => undefined);
      expect(refetch).toHaveBeenCalledTimes(atOpen);
      // Online again: a first time opened offline, only a repeat opened online.
      await go(true);
      expect(refetch).toHaveBeenCalledTimes(1);
      await go(false);
      await go(true);
      expect(refetch).toHaveBeenCalledTimes(2);
      unmount();
      await go(false);
      await go(true);
      expect(refetch).toHaveBeenCalledTimes(2);
    },
  );
});
