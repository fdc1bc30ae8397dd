/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { WebPageView } from './WebPageView';

// The browser build, drawn into a real DOM: the page in an iframe, with the same spinner rule.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The type is written by hand and covers just the calls made here: creating a root, rendering into
 * it and unmounting it.
 */
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

const fetchMock = jest.fn();
beforeEach(() => {
  // Resetting drops queued answers as well as recorded calls, so the count of two in the retry
  // test holds only that test's requests.
  fetchMock.mockReset();
  (globalThis as { fetch?: unknown }).fetch = fetchMock;
});

/**
 * The async act lets the mocked fetch answer before this returns, so callers see the view after
 * that answer. The frame and spinner are functions because a retry replaces the elements, and each
 * call searches the container anew.
 */
async function renderPage() {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  await act(async () => root.render(<WebPageView uri="https://mirvo.example/cla" />));
  const frame = () => container.querySelector('iframe');
  const spinner = () => container.querySelector('[data-testid="loadingIndicator"]');
  return { container, root, frame, spinner };
}

it('shows the page in a frame and drops the spinner once the frame has loaded', async () => {
  fetchMock.mockResolvedValue({ ok: true, status: 200 });
  const { root, frame, spinner } = await renderPage();
  expect(frame()?.getAttribute('src')).toBe('https://mirvo.example/cla');
  // No scripts, forms or navigation of this page from inside the frame; its links open a new tab.
  expect(frame()?.getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
  // A good answer to the fetch is not enough to drop the spinner; it waits for the frame's own
  // load event, dispatched by hand below.
  expect(spinner()).not.toBeNull();
  await act(async () => {
    frame()?.dispatchEvent(new Event('load'));
  });
  expect(spinner()).toBeNull();
  await act(async () => root.unmount());
});

it('a page whose server does not let the app read the answer is shown as it comes', async () => {
  // A browser rejects fetch with a TypeError when cross-origin rules forbid reading the answer, so
  // a rejection does not prove the page is broken and the frame is still shown.
  fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
  const { root, frame } = await renderPage();
  expect(frame()?.getAttribute('src')).toBe('https://mirvo.example/cla');
  await act(async () => root.unmount());
});

it('a page that answers 500 shows the app’s message with Try again, not the server’s error page', async () => {
  // The answers are used in order: the first request gets the 500, the one made by Try again gets
  // the 200.
  fetchMock
    .mockResolvedValueOnce({ ok: false, status: 500 })
    .mockResolvedValueOnce({ ok: true, status: 200 });
  const { container, root, frame, spinner } = await renderPage();
  expect(frame()).toBeNull();
  expect(spinner()).toBeNull();
  expect(container.textContent).toContain('Something went wrong');
  const tryAgain = [...container.querySelectorAll('[role="button"]')].find(
    (b) => b.textContent === 'Try again',
  );
  await act(async () => {
    (tryAgain as HTMLElement).click();
  });
  // The second call shows that a retry asks the server again instead of reusing the first answer.
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(frame()?.getAttribute('src')).toBe('https://mirvo.example/cla');
  expect(container.textContent).not.toContain('Something went wrong');
  await act(async () => root.unmount());
});
