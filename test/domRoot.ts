import { act, type ReactNode } from 'react';

// Screens of the browser build drawn by react-dom into jsdom's document, for tests that need a
// real DOM (browser events, inputs).
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

/** Draws the node into a new element of the document; `unmount` takes it down again. */
export async function drawInDom(node: ReactNode) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  await act(async () => root.render(node));
  return { container, unmount: () => act(async () => root.unmount()) };
}
