/**
 * @jest-environment ./test/browserEnvironment.js
 */
import { fetchIsConnected, subscribeToConnectivity } from './connectivity';

// The browser's own online state and its "online" and "offline" events.
describe('connectivity in the browser', () => {
  const setOnline = (online: boolean) =>
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });

  it('reports the state at once and every change until unsubscribed', async () => {
    setOnline(false);
    const seen: boolean[] = [];
    const stop = subscribeToConnectivity((connected) => seen.push(connected));
    expect(await fetchIsConnected()).toBe(false);
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    expect(await fetchIsConnected()).toBe(true);
    window.dispatchEvent(new Event('offline'));
    stop();
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual([false, true, false]);
  });
});
