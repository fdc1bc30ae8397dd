/*
 * The page view is rendered with its native frame, and the tests play the web view's part by
 * firing load and error events at that frame or calling its request handler. The events move the
 * view from loading to loaded or failed, which decides whether the spinner, the page or the
 * failure message is drawn. The link tests look at two results: whether the frame may load an
 * address, and whether it was handed to the browser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebPageView } from './WebPageView';

it('covers the page with the spinner until it has finished loading', () => {
  render(<WebPageView uri="https://mirvo.example/legal" />);
  const frame = screen.getByTestId('webPageFrame');
  expect(frame.props.source).toEqual({ uri: 'https://mirvo.example/legal' });
  expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
  fireEvent(frame, 'loadEnd', { nativeEvent: { loading: false } });
  expect(screen.queryByTestId('loadingIndicator')).toBeNull();
});

describe('links inside the page', () => {
  const { buildSettings } =
    require('@/platform/appInfo/buildSettings') as typeof import('@/platform/appInfo/buildSettings');
  const Linking = require('expo-linking') as { openURL: jest.Mock };
  // Trailing slashes are cut so that adding "/legal" gives exactly one slash, whether or not the
  // setting ends with one.
  const pages = buildSettings.webPagesUrl.replace(/\/+$/, '');

  // Asks the handler as the web view would before a load, and returns its verdict: true loads the
  // address in the frame, false does not.
  const decideOn = (url: string, isTopFrame = true) => {
    render(<WebPageView uri={`${pages}/legal`} />);
    return screen.getByTestId('webPageFrame').props.onShouldStartLoadWithRequest({ url, isTopFrame });
  };

  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  // Each case gives a name, the address asked for, whether the frame loads it, and the address the
  // browser should get; undefined means openURL must not be called.
  it.each([
    ['another page of the web pages', `${pages}/cla`, true, undefined],
    [
      'a page elsewhere goes to the browser',
      'https://elsewhere.example/page',
      false,
      'https://elsewhere.example/page',
    ],
    ['a script address is refused', 'javascript:alert(1)', false, undefined],
    ['an app scheme is refused', 'intent://x#Intent;end', false, undefined],
  ])('%s', async (_case, url, loads, opened) => {
    expect(decideOn(url)).toBe(loads);
    // The verdict comes back at once; waiting one microtask lets an openURL call made just after
    // it show up, which matters most where none is expected.
    await Promise.resolve();
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('a frame inside the page from elsewhere neither loads nor opens', () => {
    // The same kind of address would go to the browser if the top frame asked for it; passing
    // false marks it as an inner frame.
    expect(decideOn('https://ads.example/frame', false)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('the web view opens nothing by itself: every address comes to the decision', () => {
    render(<WebPageView uri={`${pages}/legal`} />);
    // The web view hands addresses outside its whitelist to the system without asking the handler,
    // so a narrower list would bypass the decision.
    expect(screen.getByTestId('webPageFrame').props.originWhitelist).toEqual(['*']);
  });
});

// The first case is a server that answered with an error status, the second a request that got no
// answer; both must end in the same message.
it.each([
  ['answers 500', 'httpError', { nativeEvent: { statusCode: 500, description: 'Internal Server Error' } }],
  ['cannot be reached', 'error', { nativeEvent: { code: -1004, description: 'Could not connect' } }],
])('a page that %s shows the app’s message with Try again, which loads it anew', (_name, event, payload) => {
  render(<WebPageView uri="https://mirvo.example/legal" />);
  fireEvent(screen.getByTestId('webPageFrame'), event, payload);
  expect(screen.queryByTestId('webPageFrame')).toBeNull();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByTestId('loadingIndicator')).toBeNull();

  // Trying again returns to loading and mounts a frame under a new key, so the spinner is back as
  // well.
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByTestId('webPageFrame')).toBeTruthy();
  expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});
