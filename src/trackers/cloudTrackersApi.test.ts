/*
 * Checks the Cloud tracker calls by what comes back and by the requests the sandbox recorded. Each
 * test gets its modules through load, obtains a token by signIn or by hand, and then calls the
 * api. Sandbox and device are reset before each test, so the seeded trackers are the starting
 * point.
 */
import { ACME_CLOUD_ID, loadInEdition } from '../../test/editionHarness';
import { sandbox } from '../../test/sandboxClient';
import { clearDevice } from '../../test/servicesHarness';

// The Cloud operations through the real client, against the sandbox's tracker service.
const GRACE_ACCOUNT = '5b10ac8d82e05b22cc7d4ef5';

function load() {
  // The modules are required inside the callback, so they load when loadInEdition asks for them
  // and not with the imports above; the casts add types alone.
  return loadInEdition('cloud', () => ({
    api: (require('./cloudTrackersApi') as typeof import('./cloudTrackersApi')).cloudTrackersApi,
    tokenCache: require('@/services/tokenCache') as typeof import('@/services/tokenCache'),
  }));
}

/**
 * Turns a rejection into its HTTP status; a success gives 'resolved', which no status equals, and
 * a failure without a response gives undefined.
 */
const failureStatus = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (failure) => failure.response?.status,
  );
const trackerRequests = async () =>
  (await sandbox.requests())
    .filter((r) => r.path.includes('/trackers/'))
    .map((r) => `${r.method} ${r.path}${r.body === undefined || r.body === '' ? '' : ' +body'}`);

beforeEach(() => Promise.all([sandbox.reset(), clearDevice()]));

describe('Cloud trackers', () => {
  it('reads the seeded list: one running, one paused', async () => {
    const { modules, signIn } = load();
    await signIn();
    const trackers = await modules.api.getTrackers();
    expect(trackers.map((t) => [t.issueKey, t.isPlaying])).toEqual([
      ['MOB-4', false],
      ['MOB-2', true],
    ]);
  });

  it('creates, toggles, updates and deletes with the requests of the tracker service', async () => {
    const { modules, signIn } = load();
    await signIn();
    // Drops what signing in sent, so the list at the end holds the calls from here on.
    await sandbox.clearRequests();
    const input = {
      isPlaying: true,
      description: 'Triage',
      createdDate: '2024-05-06T10:00:00.000',
      issueId: 10101,
      issueKey: 'MOB-1',
    };

    const created = await modules.api.createTracker(input);
    const paused = await modules.api.toggleTracker(created.id);
    const updated = await modules.api.updateTracker(created.id, { ...paused, description: 'Triage done' });
    await modules.api.deleteTracker(created.id);

    expect(created).toMatchObject({ ...input, id: expect.any(String) });
    expect(paused.isPlaying).toBe(false);
    expect(paused.time?.trackerDuration).toHaveLength(1);
    expect(updated).toMatchObject({ id: created.id, description: 'Triage done', isPlaying: false });
    // This read is the GET that closes the expected requests.
    expect(await modules.api.getTrackers()).not.toContainEqual(expect.objectContaining({ id: created.id }));
    expect(await trackerRequests()).toEqual([
      'POST /mirvo-cloud/trackers/v1/ +body',
      `PATCH /mirvo-cloud/trackers/v1/${created.id}/toggle`,
      `PUT /mirvo-cloud/trackers/v1/${created.id} +body`,
      `DELETE /mirvo-cloud/trackers/v1/${created.id}`,
      'GET /mirvo-cloud/trackers/v1/',
    ]);
  });

  it("keeps each user's trackers apart and encodes the id into one path segment", async () => {
    const { modules, preferences } = load();
    const reply = await sandbox.tokens(GRACE_ACCOUNT);
    // The second account's token is stored by hand, with the time it was fetched, in place of
    // signIn, and the cloud id is set separately.
    await modules.tokenCache.setCurrentAccessToken({ ...reply, requested_at: Date.now() });
    await preferences.setCloudId(ACME_CLOUD_ID);

    expect(await modules.api.getTrackers()).toEqual([]);
    expect(await failureStatus(modules.api.toggleTracker('9002'))).toBe(404);
    // The slash, question mark and equals sign must arrive as %2F, %3F and %3D; left raw, the path
    // would end at the question mark.
    expect(await failureStatus(modules.api.toggleTracker('9002/toggle?x='))).toBe(404);
    expect((await sandbox.requests()).at(-1)?.path).toBe(
      '/mirvo-cloud/trackers/v1/9002%2Ftoggle%3Fx%3D/toggle',
    );
  });
});
