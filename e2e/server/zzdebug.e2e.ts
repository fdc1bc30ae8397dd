/*
 * Walks through the welcome, address and credentials screens at phone size and saves a picture at
 * each stop, without ever logging in. It goes back once and connects to a second site. Only the
 * first heading is asserted; after that the run fails only when an action finds no target.
 */
import { expect, SANDBOX, test } from '../fixtures';
test('debug', async ({ page, sandbox: _s }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Time tracking' })).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/s1-welcome.png' });
  await page.getByRole('link', { name: "I don't have Jira Server" }).click();
  // A screenshot does not wait for a screen change to finish, so this pause decides what the
  // picture shows.
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/shots/s2-donthave.png' });
  await page.getByRole('link', { name: 'I have Jira Server' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/shots/s3-address.png' });
  await page.getByLabel('Enter your site URL').fill(`${SANDBOX}/jira-server/acme`);
  await page.getByRole('button', { name: 'Connect' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/s4-login.png' });
  // Prints the page as a tree of roles and accessible names, the same terms getByRole searches by.
  console.log(await page.locator('body').ariaSnapshot());
  await page.getByRole('link', { name: 'Go back' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/s5-afterback.png' });
  
  await page.getByLabel('Enter your site URL').fill(`${SANDBOX}/jira-server/oldco`);
  await page.getByRole('button', { name: 'Connect' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/s6-login2.png' });
  
});
