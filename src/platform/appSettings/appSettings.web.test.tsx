/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { alerts } from '@/platform/alerts/alerts';
import { appSettings } from './appSettings';

// A page cannot open the browser's settings: the user is told where the site's permission is.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

it('says where to allow notifications for the site', async () => {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  await act(async () => root.render(<alerts.AlertHost />));
  await act(() => appSettings.openAppSettings());
  expect(container.textContent).toContain('Notifications for this site');
  expect(container.textContent).toContain(
    'allow notifications for this site. Then switch the reminders on again.',
  );
  // A reload would sign the user out.
  expect(container.textContent).not.toMatch(/reload/i);
  await act(async () => root.unmount());
});
