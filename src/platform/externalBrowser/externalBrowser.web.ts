import type { ExternalBrowser } from './externalBrowser.types';
import { openIfAllowed } from './openableLink';

// A browser has no in-app sheet: both open a new tab, which gets no handle on this page.
async function openInNewTab(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const externalBrowser = {
  openInSystemBrowser: (url) => openIfAllowed(url, openInNewTab),
  openInAppSheet: (url) => openIfAllowed(url, openInNewTab),
} satisfies ExternalBrowser;
