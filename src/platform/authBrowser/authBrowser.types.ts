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
  open(url: string): Promise<void>;
  /** Closes the in-app browser sheet, where the platform has one open. */
  close(): void;
  /** The address that launched the app, if any. */
  getInitialUrl(): Promise<string | null>;
  /** Calls `listener` with every address handed to the app; gives the function that stops it. */
  addUrlListener(listener: (url: string) => void): () => void;
}
