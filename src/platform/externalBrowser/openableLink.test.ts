/*
 * Tests which addresses may leave the app, first on the predicate alone, then through
 * `externalBrowser` with the system opener and the snackbar mocked. The second group watches both
 * ends: an allowed link reaches `Linking.openURL`, while a refused one only produces a message.
 */
import * as Linking from 'expo-linking';
import { showSnackbar } from '../../../test/mocks/snackbar';
import { externalBrowser } from './externalBrowser';
import { isOpenableLink } from './openableLink';

jest.mock('@/utils/snackbar', () => require('../../../test/mocks/snackbar'));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const SANDBOX = 'http://127.0.0.1:4000';

describe('isOpenableLink', () => {
  it.each([
    ['an https page', 'https://calendar.google.com/event?eid=abc', true],
    ['https in capitals', 'HTTPS://example.com/', true],
    ['http on the sandbox origin', 'http://127.0.0.1:4000/mirvo-web/pages/legal', true],
    ['http on another port of loopback', 'http://127.0.0.1:4001/pages', false],
    ['http elsewhere', 'http://example.com/', false],
    ['javascript', 'javascript:alert(document.cookie)', false],
    ['javascript hidden behind blanks', '  javascript:alert(1)', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['a file', 'file:///etc/passwd', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['another app scheme', 'mirvo-mobile-app://login?code=1', false],
    ['a relative address', '/pages/legal', false],
    ['https without a host', 'https:///path', false],
    ['not a text', undefined, false],
  ])('%s', (_case, url, openable) => {
    expect(isOpenableLink(url, SANDBOX)).toBe(openable);
  });

  it('a release build (no sandbox origin) opens no http address at all', () => {
    expect(isOpenableLink('http://127.0.0.1:4000/pages', '')).toBe(false);
    expect(isOpenableLink('https://www.mirvo.example/pages', '')).toBe(true);
  });
});

describe('externalBrowser', () => {
  beforeEach(() => {
    // Both doubles are shared by the tests below; calls left from an earlier case would break the
    // `not.toHaveBeenCalled` checks.
    jest.mocked(Linking.openURL).mockClear();
    showSnackbar.mockClear();
  });

  it('opens an https event link', async () => {
    await externalBrowser.openInSystemBrowser('https://calendar.google.com/event?eid=abc');
    expect(Linking.openURL).toHaveBeenCalledWith('https://calendar.google.com/event?eid=abc');
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it.each(['openInSystemBrowser', 'openInAppSheet'] as const)(
    '%s refuses a javascript: link from a server and says so',
    async (how) => {
      // A refusal resolves and does not reject, so the message is the only sign of it.
      await externalBrowser[how]('javascript:alert(1)');
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(showSnackbar).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'This link cannot be opened' }),
      );
    },
  );
});
