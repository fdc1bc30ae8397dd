/**
 * @jest-environment ./test/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import type { TrackBody } from './analyticsApi';
import {
  trackWorklogCreated,
  trackWorklogDeleted,
  trackWorklogEdited,
  type WorklogOrigin,
} from './worklogAnalytics';

// The request itself is covered against the sandbox in analytics.test.ts; here only what is sent.
jest.mock('./analyticsApi', () => ({ track: jest.fn(() => Promise.resolve({})) }));
/**
 * Fetches the mocked module itself, typed, so that the bodies handed to track can be inspected.
 */
const { track } = jest.requireMock('./analyticsApi') as { track: jest.Mock<Promise<unknown>, [TrackBody]> };

/**
 * The bodies in the order they were sent, one for each track call since the last clear.
 */
const sent = () => track.mock.calls.map(([body]) => body);
/**
 * With two calls in one test this reads the second, so checks on the first have to come before the
 * second call.
 */
const lastProperties = () => sent()[sent().length - 1].properties;

/**
 * By default one hour of work from 09:00, half of it billable. A test overrides just the fields it
 * is about.
 */
const worklog = (over: Partial<Parameters<typeof trackWorklogCreated>[0]['worklog']> = {}) => ({
  billableSeconds: 1800,
  timeSpentSeconds: 3600,
  description: 'Review',
  date: '2024-03-05',
  startTime: '09:00',
  ...over,
});
/**
 * Three hours after the default start, and two after the default end.
 */
const NOON_UTC = new Date('2024-03-05T12:00:00.000Z');

// mockClear drops the recorded calls but keeps the implementation, so track still returns a
// promise and sent()[0] is the current test's first event.
beforeEach(() => track.mockClear());

describe('worklog events', () => {
  // The file runs fourteen hours ahead of UTC, so a local reading of the worklog clock would show.
  it('reads the worklog clock as UTC, so the hours since it do not depend on the zone', () => {
    // Makes sure the zone setting took effect. The offset is UTC minus local time in minutes, so
    // fourteen hours ahead reads as -840.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-14 * 60);
    trackWorklogEdited({ worklog: worklog(), now: NOON_UTC });
    // 12:00 less 09:00 is 3 hours, less the hour worked is 2, and 1800 billable seconds are 0.5.
    // Read as local time, 09:00 would be 19:00 UTC of the day before, which would give 17 hours
    // since the start.
    expect(lastProperties()).toMatchObject({
      'Hours Since Work Started': 3,
      'Hours Since Work Ended': 2,
      'Hours Worked': 1,
      'Billable Hours': 0.5,
    });
  });

  // Each row gives the case name, the origin, the expected origin action and the expected issue
  // origin. An undefined action means that the key must be missing. The "toString" and
  // "constructor" row uses names every plain object inherits, which an unguarded table read would
  // find.
  it.each<[string, WorklogOrigin | undefined, string | undefined, string]>([
    [
      'a converted plan, whatever action the form had',
      { type: 'PLAN', action: 'From Today Button', issueOrigin: 'RECENT' },
      'Converted Plan',
      'Recent Filter',
    ],
    [
      'a converted meeting',
      { type: 'GOOGLE_EVENT', issueOrigin: 'ASSIGNED' },
      'Converted Google Cal Event',
      'Assigned Filter',
    ],
    [
      'a converted tracker',
      { type: 'TRACKER', issueOrigin: 'WATCHED' },
      'Converted Tracker',
      'Watched Filter',
    ],
    [
      'the form action of a plain opening',
      { action: 'Empty State Log Time', issueOrigin: 'FAVORITES' },
      'Empty State Log Time',
      'Favorite Filter',
    ],
    ['a searched issue', { type: 'WORKLOG', issueOrigin: 'SEARCH' }, undefined, 'Issue Search'],
    ['the plus button with nothing picked', {}, undefined, 'Preselected'],
    ['no origin at all', undefined, undefined, 'Preselected'],
    [
      'names that are not table entries',
      { type: 'toString', issueOrigin: 'constructor' },
      undefined,
      'Preselected',
    ],
  ])('created from %s', (_case, origin, originAction, issueOrigin) => {
    trackWorklogCreated({ worklog: worklog(), origin, now: NOON_UTC });
    const [body] = sent();
    expect(body.event).toBe('Logged Work');
    expect(body.properties['Issue Origin']).toBe(issueOrigin);
    // Checks for absence, because a key that is present with the value undefined would still be a
    // property of the event.
    if (originAction === undefined) expect(body.properties).not.toHaveProperty('Origin Action');
    else expect(body.properties['Origin Action']).toBe(originAction);
  });

  it('adds the attribute and permission blocks only when they are given', () => {
    // Attributes and permissions are both given here, so both blocks must appear. The empty
    // description gives false and a length of 0.
    trackWorklogCreated({
      worklog: worklog({ description: '' }),
      workAttributes: [{ key: '_Accounts_' }, { key: '_Phase_' }],
      permissions: { hasBillablePermission: false },
      now: NOON_UTC,
    });
    expect(lastProperties()).toMatchObject({
      'Account Work Attribute': true,
      'Number of Work Attributes': 2,
      'User Can Change Billable Hours': false,
      'Description Included': false,
      'Description Length': 0,
    });

    // An empty attribute list still counts as given: the block appears with false and 0. The null
    // description must be accepted as well.
    trackWorklogEdited({ worklog: worklog({ description: null }), workAttributes: [], now: NOON_UTC });
    expect(sent()[1].event).toBe('Edited Worklog');
    expect(lastProperties()).toMatchObject({
      'Account Work Attribute': false,
      'Number of Work Attributes': 0,
    });
    // The edit was sent without permissions, and the issue origin belongs to created worklogs
    // alone.
    expect(lastProperties()).not.toHaveProperty('User Can Change Billable Hours');
    expect(lastProperties()).not.toHaveProperty('Issue Origin');
  });

  it('names a deletion by the given origin action and adds no created-only keys', () => {
    // The same deletion with and without an origin action; the second must leave the key out
    // altogether.
    trackWorklogDeleted({ worklog: worklog(), originAction: 'From Swipe', now: NOON_UTC });
    trackWorklogDeleted({ worklog: worklog(), now: NOON_UTC });
    const [withAction, without] = sent();
    expect(withAction.event).toBe('Deleted Worklog');
    expect(withAction.properties['Origin Action']).toBe('From Swipe');
    expect(without.properties).not.toHaveProperty('Origin Action');
    expect(without.properties).not.toHaveProperty('Issue Origin');
    expect(without.properties).not.toHaveProperty('Number of Work Attributes');
  });
});
