/** Opening web pages outside the app's own screens. */
export interface ExternalBrowser {
  /** Opens the address in the system browser (in a browser build: a new tab). */
  openInSystemBrowser(url: string): Promise<void>;
  /**
   * Opens the address in the in-app browser sheet sliding up from the bottom where the platform has
   * one (iOS), else in the system browser.
   */
  openInAppSheet(url: string): Promise<void>;
}
