// Loads app modules afresh for one edition, with their own storage, store and session, and signs a
// seed user in to that edition's sandbox site the way the login screens leave the device.
import { sandbox } from './sandboxClient';

export type Edition = 'cloud' | 'server';

export const ACME_CLOUD_ID = '1324a887-45db-1bf4-1e99-ef0ff456d421';
export const ADA = {
  accountId: '5b10a2844c20165700ede21g',
  serverKey: 'JIRAUSER10100',
  username: 'ada',
  password: 'ada-demo-password',
  displayName: 'Ada Lovelace',
};

export const serverSiteAddress = (site = 'acme') => `${sandbox.origin}/jira-server/${site}`;

export interface Harness<T> {
  modules: T;
  /** The device preferences of this load (site address, cloud id). */
  preferences: typeof import('@/platform/preferences');
  /** Stores what a finished login stores: Cloud a session token and the site id, Server the site and credentials. */
  signIn(options?: { serverSite?: string }): Promise<void>;
}

export function loadInEdition<T>(edition: Edition, load: () => T): Harness<T> {
  let modules: T | undefined;
  let signIn: Harness<T>['signIn'] | undefined;
  let preferences: Harness<T>['preferences'] | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/editionSwitch', () => ({
      isP2: edition === 'server',
      isCloud: edition === 'cloud',
    }));
    preferences = require('@/platform/preferences') as typeof import('@/platform/preferences');
    const keychain = require('@/platform/keychain') as typeof import('@/platform/keychain');
    const tokenCache = require('@/services/tokenCache') as typeof import('@/services/tokenCache');
    modules = load();
    // As the root component does: the session's events reach this load's store and navigation.
    (require('@/app/sessionListeners') as typeof import('@/app/sessionListeners')).listenToSessionEvents();
    signIn = async ({ serverSite = 'acme' } = {}) => {
      if (edition === 'cloud') {
        const reply = await sandbox.tokens(ADA.accountId);
        await tokenCache.setCurrentAccessToken({ ...reply, requested_at: Date.now() });
        await preferences?.setCloudId(ACME_CLOUD_ID);
      } else {
        await preferences?.setTargetJiraUrl(serverSiteAddress(serverSite));
        await keychain.setKeychainPassword(ADA.username, ADA.password);
      }
    };
  });
  jest.dontMock('@/platform/editionSwitch');
  // Expo modules loaded afresh install their own fetch again: put Node's back, as the setup file does.
  Object.assign(globalThis, (globalThis as { __nodeHttp?: object }).__nodeHttp);
  return {
    modules: modules as T,
    preferences: preferences as Harness<T>['preferences'],
    signIn: signIn as Harness<T>['signIn'],
  };
}

/** Waits until `probe` gives a value that passes `done`; for work the app does not let its caller await. */
export async function eventually<T>(probe: () => Promise<T>, done: (value: T) => boolean, timeoutMs = 3000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error('timed out waiting for the sandbox');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
