import { externalBrowser } from '@/platform/externalBrowser/externalBrowser';
import { GET_SUPPORT_URL } from './webPages';

/**
 * Opens the edition's support page: in the system browser when asked, else in the in-app browser
 * sheet where the platform has one. A page that cannot be opened leaves the screen as it was.
 */
export function handleOpenSupport(useSystemBrowser?: boolean): void {
  const open = useSystemBrowser ? externalBrowser.openInSystemBrowser : externalBrowser.openInAppSheet;
  open(GET_SUPPORT_URL).catch(() => undefined);
}
