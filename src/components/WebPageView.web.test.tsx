/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { WebPageView } from './WebPageView';

// The browser build, drawn into a real DOM: the page in an iframe, with the same spinner rule.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

it('shows the page in a frame and drops the spinner once the frame has loaded', async () => {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  await act(async () => root.render(<WebPageView uri="https://mirvo.example/cla" />));

  const frame = container.querySelector('iframe');
  expect(frame?.getAttribute('src')).toBe('https://mirvo.example/cla');
  // No scripts, forms or navigation of this page from inside the frame; its links open a new tab.
  expect(frame?.getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
  const spinner = () => container.querySelector('[data-testid="loadingIndicator"]');
  expect(spinner()).not.toBeNull();

  await act(async () => {
    frame?.dispatchEvent(new Event('load'));
  });
  expect(spinner()).toBeNull();
  await act(async () => root.unmount());
});
