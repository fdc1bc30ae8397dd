import type { ExternalBrowser } from './externalBrowser.types';

// A browser has no in-app sheet: both open a new tab, which gets no handle on this page.
async function openInNewTab(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const externalBrowser = {
  openInSystemBrowser: openInNewTab,
  openInAppSheet: openInNewTab,
} satisfies ExternalBrowser;
