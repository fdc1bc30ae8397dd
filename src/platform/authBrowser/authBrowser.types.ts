/**
 * How an opened authorization page ended, where the platform can tell: `redirected` (the redirect
 * went to the listeners), `closed` (the page was closed without one), `busy` (a page is open
 * already: nothing was opened), or `opened` (the system hands the redirect over later, if at all).
 */
export type AuthBrowserOutcome = 'redirected' | 'closed' | 'busy' | 'opened';

/** The browser round trip of the Atlassian sign-in: open the authorization page, get the redirect back. */
export interface AuthBrowser {
  /**
   * The redirect address the authorization server sends the browser back to. Phones register the
   * configured address's scheme; a browser page can only be sent back to its own origin.
   */
  redirectUri(configured: string): string;
  /**
   * Opens the authorization page. The redirect comes back through the URL listeners, not here;
   * fails when no browser could be opened.
   */
  open(url: string): Promise<AuthBrowserOutcome>;
  /** Closes the in-app browser sheet, where the platform has one open. */
  close(): void;
  /** The address that launched the app, if any. */
  getInitialUrl(): Promise<string | null>;
  /** Calls `listener` with every address handed to the app; gives the function that stops it. */
  addUrlListener(listener: (url: string) => void): () => void;
}
