/*
 * Walks through three pickers, for issues, projects and accounts, from sign-in to the text that
 * reports the choice. Each test starts on the controls screen through signInOnPickerControls,
 * opens a picker and works on it by role, label and text. Where failure is tested, a sandbox fault
 * is set just before the step that sends the request, so lists loaded earlier stay good; the
 * picker must then show the reason and recover on a new request. Order and pauses matter, since
 * the search waits for typing to stop and quick tab presses are dropped. The expected results
 * differ by edition only in the account search.
 */
import type { Page } from '@playwright/test';
import { PEOPLE } from '../../sandbox/seed/people';
import { expect, test } from '../fixtures';
import { signInOnPickerControls } from '../signIn';

// The issue, project and account pickers as a user meets them, opened from the pickers' test stack
// until the forms open them, against the sandbox in both editions.

const isServer = () => test.info().project.name === 'server';

// Picture requests go to the Cloud site itself (no such host here) and a failing list request is
// answered with its status: the browser logs both as failed loads. Anything else fails the test.
const unexpected = (errors: string[]) =>
  errors.filter(
    (e) => !/^Failed to load resource: (net::ERR_NAME_NOT_RESOLVED|net::ERR_|the server responded)/.test(e),
  );

/**
 * The space after the key is part of the match: "MP-1 " doesn't find MP-10. Anchoring at the start
 * leaves out the star buttons, whose names begin with "Add" or "Remove".
 */
const issueRow = (page: Page, key: string) => page.getByRole('button', { name: new RegExp(`^${key} `) });
const sectionTitles = (page: Page) => page.getByRole('heading', { name: /^(Recent|Other|All)$/ });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Tab presses within half a second of the last one are dropped: leave the window first. */
async function pressTab(page: Page, name: string) {
  await page.waitForTimeout(600);
  await tab(page, name).click();
}

/** Pulls the empty list down with the mouse, from its "Empty" text or the failure it shows. */
async function pullEmptyList(page: Page, text = 'Empty') {
  const empty = await page.getByText(text, { exact: true }).boundingBox();
  if (!empty) throw new Error('no empty list');
  await page.mouse.move(empty.x + empty.width / 2, empty.y);
  await page.mouse.down();
  // Twelve steps give the page a run of move events, as a hand would; one jump of 220 would be a
  // single event.
  await page.mouse.move(empty.x + empty.width / 2, empty.y + 220, { steps: 12 });
  await page.mouse.up();
}

async function openIssuePicker(page: Page) {
  await page.getByRole('button', { name: 'Issue picker' }).click();
  await expect(page.getByText('Jira Issues')).toBeVisible();
}

test('the issue picker: tabs, search mode, favourites, and the choice handed back', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  // Naming sandbox in the parameters is what makes Playwright set the fixture up for this test;
  // void merely marks it as used.
  void sandbox;
  await signInOnPickerControls(page, test.info());
  await openIssuePicker(page);
  await expect(tab(page, 'Recent')).toHaveAttribute('aria-selected', 'true');
  await expect(issueRow(page, 'MOB-2')).toBeVisible();
  await expect(issueRow(page, 'MP-8')).toBeVisible();

  await pressTab(page, 'Assigned');
  await expect(tab(page, 'Assigned')).toHaveAttribute('aria-selected', 'true');
  await expect(issueRow(page, 'MOB-6')).toBeVisible();
  await expect(issueRow(page, 'MP-8')).toBeHidden();

  // Typing: after half a second the tab bar goes and the results show in sections.
  await page.getByLabel('Search').fill('review');
  await expect(page.getByRole('tablist')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Current Search' })).toBeVisible();
  await expect(issueRow(page, 'MOB-13')).toBeVisible();
  await page.getByLabel('Search').fill('');
  await expect(page.getByRole('tablist')).toBeVisible();
  // MOB-6 shows without a tab press: clearing the search returns to Assigned, the tab it was
  // started from.
  await expect(issueRow(page, 'MOB-6')).toBeVisible();

  // A star given on one tab shows on Favorites; taking it back removes the row at once.
  await page.getByRole('button', { name: 'Add MOB-6 to favorites' }).click();
  await expect(page.getByRole('button', { name: 'Remove MOB-6 from favorites' })).toBeVisible();
  await pressTab(page, 'Favorites');
  await expect(issueRow(page, 'MOB-6')).toBeVisible();
  await expect(issueRow(page, 'MP-1')).toBeVisible();
  await page.getByRole('button', { name: 'Remove MP-1 from favorites' }).click();
  await expect(issueRow(page, 'MP-1')).toBeHidden();
  await expect(issueRow(page, 'MOB-2')).toBeVisible();

  await issueRow(page, 'MOB-6').click();
  await expect(page.getByTestId('chosenIssue')).toHaveText(
    'Chosen issue: MOB-6 Offline mode for the day list (FAVORITES)',
  );

  // The services kept the change: a new picker lists the favourites as left.
  await openIssuePicker(page);
  await pressTab(page, 'Favorites');
  await expect(issueRow(page, 'MOB-6')).toBeVisible();
  await expect(issueRow(page, 'MOB-2')).toBeVisible();
  await expect(issueRow(page, 'MP-1')).toBeHidden();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a user without favourites sees "Empty" on Favorites; a search result is reported as such', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  void sandbox;
  await signInOnPickerControls(page, test.info(), PEOPLE.grace);
  await openIssuePicker(page);
  await expect(issueRow(page, 'MOB-3')).toBeVisible();
  await pressTab(page, 'Favorites');
  await expect(page.getByText('Empty', { exact: true })).toBeVisible();

  await page.getByLabel('Search').fill('weekly');
  await expect(issueRow(page, 'MP-7')).toBeVisible();
  await issueRow(page, 'MP-7').click();
  await expect(page.getByTestId('chosenIssue')).toHaveText(
    'Chosen issue: MP-7 Weekly steering meeting (SEARCH)',
  );
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a slow reply to an older search never replaces the results of the newer text', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  await signInOnPickerControls(page, test.info());
  await openIssuePicker(page);
  await expect(issueRow(page, 'MOB-2')).toBeVisible();
  // With a count of 1 only the first search is held back; the second is answered at normal speed.
  await sandbox.fault({ path: '^/.*/issue/picker$', kind: 'delay', delayMs: 2500, count: 1 });
  await page.getByLabel('Search').fill('backup');
  // Longer than the half second the picker waits after typing, so the first search is really sent.
  // A quicker change of text would leave one request and no race.
  await page.waitForTimeout(800);
  await page.getByLabel('Search').fill('vacation');
  await expect(issueRow(page, 'OPS-10')).toBeVisible();
  // The first text's reply has arrived by now; the list still answers the second.
  await page.waitForTimeout(2500);
  // The first request leaves about 0.5 s after its text and is answered at about 3 s; the two
  // fixed waits alone add up to 3.3 s. OPS-6 on the list would mean the older reply had won.
  await expect(issueRow(page, 'OPS-10')).toBeVisible();
  await expect(issueRow(page, 'OPS-6')).toBeHidden();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a failing list request says so in the list with Try again, never "Empty", and asks again on Try again, a pull or another tab', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  await signInOnPickerControls(page, test.info());
  await openIssuePicker(page);
  await expect(issueRow(page, 'MOB-2')).toBeVisible();
  // The message expected below comes from errorMessages in the body. No count is given and nothing
  // is cleared, so the fault has to be spent by the first request for "Try again" to succeed.
  await sandbox.fault({
    path: '^/.*/api/2/search/?$',
    kind: 'status',
    status: 400,
    body: { errorMessages: ['The search index is being rebuilt.'], errors: {} },
  });
  await pressTab(page, 'Watched');
  await expect(page.getByText('The search index is being rebuilt.')).toBeVisible();
  await expect(page.getByText('Empty', { exact: true })).toHaveCount(0);
  await expect(issueRow(page, 'MOB-2')).toBeHidden();
  await expect(page.getByTestId('loadingIndicator')).toHaveCount(0);
  // Try again asks again and fills.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(issueRow(page, 'MOB-12')).toBeVisible();

  // A dropped connection (which the browser sends again by itself): the same, and a pull at the
  // top of the list asks again.
  await sandbox.fault({ path: '^/.*/api/2/search/?$', method: 'POST', kind: 'drop', count: 6 });
  await pressTab(page, 'Assigned');
  await expect(page.getByText('Network error, please check your connection')).toBeVisible();
  // Six drops cover the browser's own repeats; those not yet used have to go before the pull, or
  // it would fail too.
  await sandbox.clearFaults();
  await page.waitForTimeout(600);
  await pullEmptyList(page, 'Network error, please check your connection');
  await expect(issueRow(page, 'MOB-6')).toBeVisible();

  // A malformed reply: the same, and another tab asks again and fills.
  await sandbox.fault({ path: '^/.*/api/2/search/?$', kind: 'malformed' });
  await pressTab(page, 'Recent');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByTestId('loadingIndicator')).toHaveCount(0);
  await pressTab(page, 'Assigned');
  await expect(issueRow(page, 'MOB-6')).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a failed search leaves none of the earlier text’s results pickable and says why, under every fault', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  await signInOnPickerControls(page, test.info());
  await openIssuePicker(page);
  await expect(issueRow(page, 'MOB-2')).toBeVisible();
  // Each entry pairs a fault with the text it must lead to: a plain error body is shown as it is,
  // an unreadable reply gets the general message, and a lost or late one the network message. as
  // const keeps each kind a literal type.
  const faults = [
    [{ kind: 'status', status: 500, body: 'Search is down' }, 'Search is down'],
    [{ kind: 'html', status: 502 }, 'Something went wrong'],
    [{ kind: 'malformed' }, 'Something went wrong'],
    // A browser sends a dropped request again by itself.
    [{ kind: 'drop', count: 6 }, 'Network error, please check your connection'],
    // Past the export's request time-out (4 s).
    [{ kind: 'delay', delayMs: 6000 }, 'Network error, please check your connection'],
  ] as const;
  // Each round begins with good results for "export", so there is something the failed "budget"
  // search must remove; MP-5 then shows the picker has recovered before the next round.
  for (const [fault, message] of faults) {
    await page.getByLabel('Search').fill('export');
    await expect(issueRow(page, 'MP-6').first()).toBeVisible();
    // The spread comes last, so an entry's own count wins: the drop runs with 6, the others with
    // 1.
    await sandbox.fault({ path: '^/.*/issue/picker$', method: 'GET', count: 1, ...fault });
    await page.getByLabel('Search').fill('budget');
    // The delayed reply fails only after the 4 s time-out plus the typing pause, about 4.5 s, too
    // near Playwright's default wait of 5 s.
    await expect(page.getByText(message, { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(issueRow(page, 'MP-6')).toBeHidden();
    await expect(page.getByText('Empty', { exact: true })).toHaveCount(0);
    await sandbox.clearFaults();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(issueRow(page, 'MP-5').first()).toBeVisible();
  }
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('the project picker: recent and other projects, the search on the device, the choice', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  void sandbox;
  await signInOnPickerControls(page, test.info());
  await page.getByRole('button', { name: 'Project picker' }).click();
  await expect(page.getByText('Jira Projects')).toBeVisible();
  await expect(sectionTitles(page)).toHaveText(['Recent', 'Other']);
  // The \s* allows for key and name sitting in separate elements, whose joined text may have no
  // space between them.
  await expect(page.getByRole('button', { name: /^(MOB|MP|OPS) / })).toHaveText([
    /^MOB\s*Mobile app/,
    /^MP\s*My Project/,
    /^OPS\s*Operations/,
  ]);
  // "my proj" spans two words and differs in case, so it has to find "My Project" by its name and
  // not by the key MP.
  await page.getByLabel('Search').fill('my proj');
  await expect(sectionTitles(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^(MOB|MP|OPS) / })).toHaveText([/^MP\s*My Project/]);
  await page.getByLabel('Search').fill('nothing like it');
  await expect(page.getByText('Empty', { exact: true })).toBeVisible();
  await page.getByLabel('Search').fill('');
  await expect(sectionTitles(page)).toHaveText(['Recent', 'Other']);
  await page.getByRole('button', { name: 'OPS Operations' }).click();
  await expect(page.getByTestId('chosenProject')).toHaveText('Chosen project: OPS');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('the account picker: no account first, "Name (KEY)" rows, the search, the choice', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  await signInOnPickerControls(page, test.info());
  await page.getByRole('button', { name: 'Account picker' }).click();
  await expect(page.getByText('Accounts', { exact: true })).toBeVisible();
  // Two shapes of name count as rows: a lone "-" for no account, or anything with an opening
  // bracket, as in "Mobile Support (MOBSUP)".
  const rows = page.getByRole('button', { name: /^-$|\(/ });
  await expect(rows).toHaveText([
    '-',
    'Mobile Development (MOBDEV)',
    'Mobile Support (MOBSUP)',
    'Internal (INTERNAL)',
    'General & Admin #1 (GENADM)',
  ]);
  await page.getByLabel('Search').fill('admin #1');
  // Server searches on the server (the "-" entry stays first), Cloud filters the list it has.
  await expect(rows).toHaveText(
    isServer() ? ['-', 'General & Admin #1 (GENADM)'] : ['General & Admin #1 (GENADM)'],
  );
  // The request log shows the search went to the server: an empty query on opening, then the typed
  // text. The "#" has to travel escaped, since a bare one would end the URL's query there.
  if (isServer()) {
    const searches = (await sandbox.requests()).filter((r) => r.path.endsWith('/picker'));
    expect(searches.map((r) => (r as { query?: { query?: string } }).query?.query)).toEqual(['', 'admin #1']);
  }
  // Taking the last row suits both editions: it is the second of two on Server and the sole one on
  // Cloud.
  await rows.last().click();
  await expect(page.getByTestId('chosenAccount')).toHaveText('Chosen account: GENADM');

  await page.getByRole('button', { name: 'Account picker' }).click();
  await page.getByRole('button', { name: '-', exact: true }).click();
  await expect(page.getByTestId('chosenAccount')).toHaveText('Chosen account: (no account)');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('an account list that fails says so with Try again, stops loading, and a pull asks again', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  await signInOnPickerControls(page, test.info());
  // The optional group covers both forms of the path, /project/KEY/picker and
  // /project/KEY/accounts/picker. The fault is set after sign-in and before the picker opens, so
  // the picker's first load meets it.
  await sandbox.fault({
    path: '^/.*/project/[^/]+/(accounts/)?picker$',
    kind: 'malformed',
  });
  await page.getByRole('button', { name: 'Account picker' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('Empty', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('pullToRefreshIndicator')).toHaveCount(0);
  // A failed list has no rows to grab, so the pull starts from the message.
  await pullEmptyList(page, 'Something went wrong');
  await expect(page.getByRole('button', { name: 'Mobile Development (MOBDEV)' })).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});
