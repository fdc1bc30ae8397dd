/**
 * @jest-environment jsdom
 */
import { shareSheet } from './share.web';

const mockSetString = jest.fn<Promise<boolean>, [string]>();
// Jest hoists this call above the imports. The arrow function reads `mockSetString` only when the
// clipboard is used, by which time it is initialised.
jest.mock('expo-clipboard', () => ({ setStringAsync: (text: string) => mockSetString(text) }));

const content = {
  title: 'Mirvo Mobile',
  message: 'Join me at https://store.example/app',
  url: 'https://store.example/app',
};
/**
 * The name alone marks a cancelled share; the message plays no part.
 */
const abort = () => Object.assign(new Error('cancelled'), { name: 'AbortError' });

function browserShare(share: BrowserShare) {
  // `configurable` lets the next case define the property again.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: share ? () => true : undefined, configurable: true });
}

beforeEach(() => {
  // The reset also drops the `false` that the last test sets, so the clipboard works by default.
  mockSetString.mockReset().mockResolvedValue(true);
});

type BrowserShare = ((data: ShareData) => Promise<void>) | undefined;
const shares: BrowserShare = async () => undefined;
const cancels: BrowserShare = () => Promise.reject(abort());
/**
 * The text is only the message; the error's name stays 'Error', so this counts as a refusal and
 * leads to the clipboard.
 */
const refuses: BrowserShare = () => Promise.reject(new Error('NotAllowedError'));

it.each([
  ['the Web Share API shares', shares, { kind: 'shared' }, false],
  ['the Web Share API is cancelled', cancels, { kind: 'dismissed' }, false],
  ['the Web Share API refuses', refuses, { kind: 'copied' }, true],
  ['there is no Web Share API', undefined, { kind: 'copied' }, true],
] as const)('%s', async (_case, share, outcome, copied) => {
  browserShare(share);
  await expect(shareSheet.share(content)).resolves.toEqual(outcome);
  // Compares the complete call list: the message is copied exactly once, or the clipboard is not
  // touched.
  expect(mockSetString.mock.calls).toEqual(copied ? [[content.message]] : []);
});

it('fails when neither a sheet nor the clipboard is there', async () => {
  browserShare(undefined);
  mockSetString.mockResolvedValue(false);
  await expect(shareSheet.share(content)).rejects.toThrow('clipboard');
});
