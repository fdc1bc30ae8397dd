import type { Locator, Page, TestInfo } from '@playwright/test';
import { PREFIX } from '../sandbox/prefixes';
import {
  CLOUD_SITE,
  type CloudSite,
  PEOPLE,
  SERVER_SITE,
  type SeedUser,
  type ServerSite,
} from '../sandbox/seed/people';
import { expect, openSettingsRow, SANDBOX } from './fixtures';

// How the browser tests and the bench sign in, in either edition, as a person of the sandbox's
// seed: the whole way a user takes, and the steps it is made of for the tests about one of them.
// Each step that ends on a button gives it back untapped, for a test that changes the sandbox
// first or times the tap.

export type Edition = 'cloud' | 'server';

/** The edition of the running project. */
export const editionOf = (testInfo: TestInfo): Edition =>
  testInfo.project.name === 'server' ? 'server' : 'cloud';

/** The path under which the sandbox serves a Server site (acme unless told). */
export const serverSitePath = (site: ServerSite = SERVER_SITE.acme) => `${PREFIX.jiraServer}/${site.key}`;

/** A Server site's address as the user types it (acme unless told). */
export const serverSiteAddress = (site: ServerSite = SERVER_SITE.acme, sandboxOrigin = SANDBOX) =>
  `${sandboxOrigin}${serverSitePath(site)}`;

/** Console errors a sign-in leaves on purpose (the Server login's probes answer 401 and 404). */
export const SIGN_IN_ERRORS = [
  'Failed to load resource: the server responded with a status of 401 (Unauthorized)',
  'Failed to load resource: the server responded with a status of 404 (Not Found)',
];

const LOGIN_HEADING: Record<Edition, string> = {
  cloud: 'Log in using Atlassian ID',
  server: 'Enter your site URL',
};

// The bench takes these steps at 4x CPU slow-down, outside the test runner's longer expect time-out.
const SLOW = { timeout: 30_000 };

/** Opens the app as a new user, past the welcome page to the edition's login screen. */
export async function openLogin(page: Page, edition: Edition) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: LOGIN_HEADING[edition] })).toBeVisible();
}

/** Cloud: taps "Log In" and accepts on the Atlassian consent page in its popup as the person. */
export async function consentInPopup(page: Page, person: SeedUser) {
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Log In' }).click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: /requesting access/ })).toBeVisible();
  await popup.getByLabel(new RegExp(person.displayName)).check();
  await popup.getByRole('button', { name: 'Accept' }).click();
  // The popup closes by itself.
  await popup.waitForEvent('close');
}

/** Cloud: picks the site (acme unless told) on "Almost There..."; gives back "Connect". */
export async function chooseCloudSite(page: Page, site: CloudSite = CLOUD_SITE.acme): Promise<Locator> {
  await page.getByRole('radio', { name: site.name }).click();
  return page.getByRole('button', { name: 'Connect' });
}

/** Server: types the site's address (acme's unless told) and taps "Connect". */
export async function enterServerAddress(page: Page, address = serverSiteAddress()) {
  await page.getByLabel('Enter your site URL').fill(address);
  await page.getByRole('button', { name: 'Connect' }).click();
}

type Credentials = Pick<SeedUser, 'username' | 'password'>;

/** Server: fills in the person's credentials (Ada's unless told); gives back "Log In". */
export async function fillServerCredentials(page: Page, person: Credentials = PEOPLE.ada): Promise<Locator> {
  await page.getByLabel('Username').fill(person.username);
  await page.getByLabel('Password').fill(person.password);
  return page.getByRole('button', { name: 'Log In' });
}

/** Server: fills in the credentials (Ada's unless told) and taps "Log In". */
export async function logInToServer(page: Page, person: Credentials = PEOPLE.ada) {
  await (await fillServerCredentials(page, person)).click();
}

export interface SignInOptions {
  /** Who signs in: Ada unless told. */
  as?: SeedUser;
  /** A returning user of the device, who starts on the login screen rather than the welcome page. */
  returning?: boolean;
}

/**
 * The sign-in on acme from the welcome page (a returning user's: from the login screen) up to its
 * last button, given back untapped: Cloud's "Continue" under "Success!", Server's "Log In" with the
 * credentials filled in. `sandboxOrigin` is for the bench, whose sandbox has ports of its own.
 */
export async function upToLastSignInTap(
  page: Page,
  edition: Edition,
  {
    as = PEOPLE.ada,
    returning = false,
    sandboxOrigin = SANDBOX,
  }: SignInOptions & { sandboxOrigin?: string } = {},
): Promise<Locator> {
  if (!returning) await page.getByRole('button', { name: 'Continue' }).click();
  if (edition === 'cloud') {
    await expect(page.getByRole('heading', { name: LOGIN_HEADING.cloud })).toBeVisible(SLOW);
    await consentInPopup(page, as);
    // A returning user's site is remembered, and one with a single site has none to choose.
    const success = page.getByRole('heading', { name: 'Success!' });
    const acme = page.getByRole('radio', { name: CLOUD_SITE.acme.name });
    await expect(success.or(acme)).toBeVisible(SLOW);
    if (await acme.isVisible()) await (await chooseCloudSite(page)).click();
    await expect(success).toBeVisible(SLOW);
    return page.getByRole('button', { name: 'Continue' });
  }
  // A site address the device remembers is kept; a remembered login goes straight to the credentials.
  const address = page.getByLabel('Enter your site URL');
  await expect(address.or(page.getByLabel('Username'))).toBeVisible(SLOW);
  if (await address.isVisible()) {
    if (!(await address.inputValue())) await address.fill(serverSiteAddress(SERVER_SITE.acme, sandboxOrigin));
    await page.getByRole('button', { name: 'Connect' }).click();
  }
  return fillServerCredentials(page, as);
}

/** Opens the app and signs in on acme (as Ada unless told), up to the tabs or the reminders prompt over them. */
export async function signIn(page: Page, testInfo: TestInfo, options: SignInOptions = {}) {
  await page.goto('/');
  await (await upToLastSignInTap(page, editionOf(testInfo), options)).click();
  await expect(
    page
      .getByRole('tab', { name: /Settings/ })
      .or(page.getByText("We've added Reminders"))
      .first(),
  ).toBeVisible();
}

/** Signs in (as Ada unless told) and waits for My Work. */
export async function signInToMyWork(page: Page, testInfo: TestInfo, options: SignInOptions = {}) {
  await signIn(page, testInfo, options);
  await expect(page.getByTestId('myWorkHeader')).toBeVisible();
}

/** Logs the signed-in user out from the account page, back to the login screen. */
export async function logOut(page: Page) {
  await openSettingsRow(page, 'Manage your account');
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(
    page
      .getByLabel('Enter your site URL')
      .or(page.getByRole('heading', { name: 'Log in using Atlassian ID' })),
  ).toBeVisible();
}

/** Signs the person (Ada unless told) in on acme from the picker controls of test builds. */
export async function signInOnPickerControls(page: Page, testInfo: TestInfo, person: SeedUser = PEOPLE.ada) {
  await page.goto('/?testControls=pickers');
  await expect(page.getByRole('heading', { name: 'Picker controls' })).toBeVisible();
  if (editionOf(testInfo) === 'server') {
    await page.getByLabel('Site address').fill(serverSiteAddress());
    await fillServerCredentials(page, person);
  } else {
    const reply = await page.request.post(`${SANDBOX}/__sandbox/tokens`, {
      data: { accountId: person.accountId },
    });
    await page.getByLabel('Token reply').fill(JSON.stringify(await reply.json()));
    await page.getByLabel('Cloud id').fill(CLOUD_SITE.acme.cloudId);
  }
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Pickers' })).toBeVisible();
}
