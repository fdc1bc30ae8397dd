/** Props of the frame that shows one web page inside a screen. */
export interface WebPageFrameProps {
  uri: string;
  /** Called once the page has finished loading, whether it loaded or failed. */
  onLoadEnd: () => void;
  /** Called when the page could not be loaded or its server answered with an error status. */
  onLoadFailed: () => void;
}
