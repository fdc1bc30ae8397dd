/*
 * Table-driven checks of the link and recurrence-text helpers of plan items. Each address row
 * sends a record through getPlanItemUrl and compares the whole address, first with ordinary
 * values, then with values whose characters have a meaning of their own in JQL, a path or a query.
 * The last two tables pin the shape of an issue key and the fallback for a recurrence rule without
 * a translation.
 */
import type { JiraItem } from '@/timeRecords/timeRecordTypes';
import { getIssueUrl, getPlanItemUrl, getRecurrenceI18nString, isIssueKey } from './planItemUrl';

const BASE = 'https://acme.example.net';

describe('getPlanItemUrl', () => {
  it.each<[string, JiraItem | null, string]>([
    ['an issue', { type: 'ISSUE', key: 'MOB-1' }, `${BASE}/browse/MOB-1`],
    ['a project', { type: 'PROJECT', key: 'MOB' }, `${BASE}/projects/MOB/summary`],
    ['a sprint', { type: 'SPRINT', id: 7 }, `${BASE}/issues/?jql=Sprint%3D7`],
    ['a component', { type: 'COMPONENT', name: 'Web UI' }, `${BASE}/issues/?jql=Component%3D%22Web%20UI%22`],
    ['a version', { type: 'VERSION', projectKey: 'MOB', id: 12 }, `${BASE}/projects/MOB/versions/12`],
    ['an unknown type', { type: 'EPIC' as never, key: 'X' }, ''],
    ['no item', null, ''],
  ])('%s', (_name, item, url) => {
    // An unknown type and a null item both end in the default branch and give the empty text;
    // nothing is thrown for them.
    expect(getPlanItemUrl(item, BASE)).toBe(url);
  });

  it.each<[string, JiraItem, string]>([
    // A name that would end the JQL text and add a clause of its own.
    [
      'a quote in a component name stays inside the text',
      { type: 'COMPONENT', name: 'A" OR project = "X' },
      `${BASE}/issues/?jql=${encodeURIComponent('Component="A\\" OR project = \\"X"')}`,
    ],
    [
      'a backslash in a component name',
      { type: 'COMPONENT', name: 'a\\' },
      `${BASE}/issues/?jql=${encodeURIComponent('Component="a\\\\"')}`,
    ],
    [
      'an ampersand and hash in a name',
      { type: 'COMPONENT', name: 'R&D #1' },
      `${BASE}/issues/?jql=Component%3D%22R%26D%20%231%22`,
    ],
    ['a key with a path', { type: 'ISSUE', key: '../admin?x=1' }, `${BASE}/browse/..%2Fadmin%3Fx%3D1`],
    ['a project key with a slash', { type: 'PROJECT', key: 'A/B' }, `${BASE}/projects/A%2FB/summary`],
    [
      'a version id with a query',
      { type: 'VERSION', projectKey: 'M', id: '1?a=b' },
      `${BASE}/projects/M/versions/1%3Fa%3Db`,
    ],
    [
      'a sprint id with a clause',
      { type: 'SPRINT', id: '7 OR 1=1' },
      `${BASE}/issues/?jql=Sprint%3D7%20OR%201%3D1`,
    ],
  ])('%s is percent-encoded', (_name, item, url) => {
    // Unencoded, the "&" of "R&D #1" would start a second query parameter and the "#" would cut
    // the rest off as a fragment.
    expect(getPlanItemUrl(item, BASE)).toBe(url);
  });

  it('a base address with a trailing slash gives one slash', () => {
    // Both functions are checked because getPlanItemUrl builds its issue address itself and does
    // not go through getIssueUrl.
    expect(getPlanItemUrl({ type: 'ISSUE', key: 'MOB-1' }, `${BASE}/`)).toBe(`${BASE}/browse/MOB-1`);
    expect(getIssueUrl(`${BASE}/`, 'MOB-1')).toBe(`${BASE}/browse/MOB-1`);
  });
});

// The pattern is anchored at both ends, so "MOB-12/../x" fails although it starts with a valid
// key.
it.each([
  ['MOB-12', true],
  ['A1_B-3', true],
  ['mob-12', false],
  ['MOB-12/../x', false],
  ['MOB', false],
  ['', false],
  [undefined, false],
])('%p has the issue-key shape: %p', (key, expected) => {
  expect(isIssueKey(key)).toBe(expected);
});

// "YEARLY" has no entry in the key table, so the rule itself comes back untranslated.
it.each([
  ['NEVER', 'Never'],
  ['WEEKLY', 'Weekly'],
  ['BI-WEEKLY', 'Every two weeks'],
  ['MONTHLY', 'Monthly'],
  ['YEARLY', 'YEARLY'],
  ['', ''],
])('recurrence %p reads %p', (rule, text) => {
  expect(getRecurrenceI18nString(rule)).toBe(text);
});
