/*
 * Checks plain functions with fixed input, without rendering or network. Most tests are tables of
 * input and expected result, so a new rule usually means a new row. Time is in the tests' hands as
 * well: the leading-edge wrapper takes a clock function, and the trailing-edge one runs on Jest's
 * fake timers.
 */
import type { Project } from '@/timeRecords/pickedItems';
import { accountRowText, filterAccounts, withNoAccount } from './accountRows';
import { issuesToRows, sectionsFromPickerReply } from './issueRows';
import { buildProjectSections, searchProjects, withIconUrl } from './projectSections';
import { leadingEdge, trailingEdge } from './quietWindow';
import { requestGate } from './requestGate';

// The pickers' pure rules: sections, searches, rows and the quiet windows.

const project = (id: string, key: string, name: string): Project => ({
  id,
  key,
  name,
  avatarUrls: { '16x16': `https://x/a/${key}.svg` },
});
const MOB = project('1', 'MOB', 'Mobile app');
const MP = project('2', 'MP', 'My Project');
const OPS = project('3', 'OPS', 'Operations');
/**
 * Cuts the sections down to titles and keys, so the tables below show grouping and order only.
 */
const titles = (sections: ReturnType<typeof buildProjectSections>) =>
  sections.map((section) => [section.title, section.data.map((p) => p.key)]);

describe('project sections', () => {
  // Recent projects keep the order of the recent list and the others that of the full list. A
  // group without projects gets no section, and the remainder is called "All" instead of "Other"
  // when nothing is recent. With no projects at all, one empty "Recent" section is left.
  it.each([
    ['every project recent', [MOB, MP, OPS], [OPS, MOB, MP], [['Recent', ['OPS', 'MOB', 'MP']]]],
    [
      'some recent',
      [MOB, MP, OPS],
      [MP],
      [
        ['Recent', ['MP']],
        ['Other', ['MOB', 'OPS']],
      ],
    ],
    ['none recent', [MOB, MP, OPS], [], [['All', ['MOB', 'MP', 'OPS']]]],
    ['no projects at all', [], [], [['Recent', []]]],
  ])('%s', (_case, all, recent, expected) => {
    expect(titles(buildProjectSections(all, recent))).toEqual(expected);
  });

  // The rows fit a search over key, hyphen and name that ignores case and spaces: `mp-my` runs
  // across the hyphen between MP and My Project, and `  M P ` comes down to `mp`. The single `o`
  // finds MP through its name alone.
  it.each([
    ['my proj', ['MP']],
    ['mp-my', ['MP']],
    ['  M P ', ['MP']],
    ['OPERATIONS', ['OPS']],
    ['o', ['MOB', 'MP', 'OPS']],
    ['mob-x', []],
  ])('the search %j finds %j', (text, keys) => {
    expect(searchProjects([MOB, MP, OPS], text).map((p) => p.key)).toEqual(keys);
  });

  it('a chosen project carries its small avatar asked for as PNG', () => {
    expect(withIconUrl(MP).iconUrl).toBe('https://x/a/MP.svg?format=png');
    // Without avatars the icon address is an empty string, so `iconUrl` is a string either way.
    expect(withIconUrl({ ...MP, avatarUrls: undefined }).iconUrl).toBe('');
  });
});

describe('account rows', () => {
  const list = withNoAccount([
    { key: 'MOBDEV', name: 'Mobile Development' },
    { key: 'GEN', name: 'General - Admin' },
  ]);

  it('"-" first, then "Name (KEY)"', () => {
    expect(list.map(accountRowText)).toEqual(['-', 'Mobile Development (MOBDEV)', 'General - Admin (GEN)']);
  });

  // The no-account entry has an empty key and shows as "-". The text `-` therefore finds it, and
  // also finds GEN through the hyphen in "General - Admin".
  it.each([
    ['-', ['', 'GEN']],
    ['mob', ['MOBDEV']],
    ['GEN', ['GEN']],
    ['x', []],
  ])('the Cloud filter %j keeps %j', (text, keys) => {
    expect(filterAccounts(list, text).map((a) => a.key)).toEqual(keys);
  });
});

describe('issue rows', () => {
  it('a list issue becomes a row with its type icon as PNG', () => {
    // This icon address already has a query, so the format is joined with `&`; the bare `.svg`
    // addresses in the other tests get `?`.
    const issue = {
      id: '7',
      key: 'MOB-7',
      fields: { summary: 'Crash', issuetype: { iconUrl: 'https://j/i.svg?size=m' } },
    };
    expect(issuesToRows([issue])).toEqual([
      { key: 'MOB-7', issueId: '7', summary: 'Crash', iconUrl: 'https://j/i.svg?size=m&format=png' },
    ]);
  });

  it.each([
    ['https://jira.example', 'https://jira.example/images/t.svg?format=png'],
    ['https://jira.example/context', 'https://jira.example/context/images/t.svg?format=png'],
  ])('search icons are the site address %s followed by the relative path', (site, icon) => {
    const reply = {
      sections: [
        {
          label: 'History Search',
          issues: [{ key: 'A-1', id: '1', summaryText: 'S', img: '/images/t.svg' }],
        },
      ],
    };
    expect(sectionsFromPickerReply(reply, site)).toEqual([
      { title: 'History Search', data: [{ key: 'A-1', issueId: '1', summary: 'S', iconUrl: icon }] },
    ]);
  });
});

describe('quiet windows', () => {
  // A call runs when at least 500 ms have passed since the previous call, dropped or not: 499 is
  // too early, 500 is enough. In the last row 400, 800 and 1200 each follow the call before by 400
  // ms and are dropped, while 1800 comes 600 ms after 1200 and runs. Measured from the last run at
  // 0, 800 would have run too.
  it.each([
    // call times, the times that ran
    [[0, 100, 499], [0]],
    [
      [0, 500, 1000],
      [0, 500, 1000],
    ],
    // every dropped call starts the window again
    [
      [0, 400, 800, 1200, 1800],
      [0, 1800],
    ],
  ])('leading edge: calls at %j run at %j', (times, ran) => {
    let now = 0;
    const runs: number[] = [];
    const call = leadingEdge(
      () => runs.push(now),
      500,
      () => now,
    );
    for (const at of times) {
      now = at;
      call();
    }
    expect(runs).toEqual(ran);
  });

  it('trailing edge: one run 500 ms after the last call, with its arguments; cancel drops it', () => {
    jest.useFakeTimers();
    const runs: string[] = [];
    const call = trailingEdge((text: string) => runs.push(text), 500);
    call('a');
    jest.advanceTimersByTime(300);
    call('ab');
    // `ab` came at 300 and restarted the window, so the clock now stands at 799 and the run is due
    // at 800.
    jest.advanceTimersByTime(499);
    expect(runs).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(runs).toEqual(['ab']);
    call('abc');
    call.cancel();
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual(['ab']);
    // Fake timers would otherwise stay on for the tests that follow in this file.
    jest.useRealTimers();
  });

  it('a request gate keeps only the newest request current', () => {
    const gate = requestGate();
    const first = gate.next();
    const second = gate.next();
    // Each check answers for its own request: taking the second one turned the first false.
    // Closing the gate turns even the newest false, so a reply that arrives afterwards can be
    // dropped.
    expect([first(), second()]).toEqual([false, true]);
    gate.close();
    expect(second()).toBe(false);
  });
});
