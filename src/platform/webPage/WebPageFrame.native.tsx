import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { baseAddress, buildSettings } from '@/platform/appInfo/buildSettings';
import { externalBrowser } from '@/platform/externalBrowser/externalBrowser';
import { originOf } from '@/platform/externalBrowser/openableLink';
import type { WebPageFrameProps } from './WebPageFrame.types';

// Only the maker's web pages load inside the app; a link on them to anywhere else opens in the
// browser (which refuses what is not a web address). Every address is decided here, so the web
// view itself opens nothing outside on its own.
const EVERY_ADDRESS = ['*'];

/** True when the web view may load the address itself: it lies on the web pages' origin. */
function loadsInFrame(url: string, pagesUrl: string = baseAddress(buildSettings.webPagesUrl)): boolean {
  const pages = originOf(pagesUrl);
  return pages !== null && originOf(url) === pages;
}

function decide(request: Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean }): boolean {
  if (loadsInFrame(request.url)) return true;
  // A frame inside the page gets nothing; the page's own links go to the browser.
  if (request.isTopFrame !== false)
    void externalBrowser.openInSystemBrowser(request.url).catch(() => undefined);
  return false;
}

/** The page in the platform's web view; `onLoadEnd` fires after success and failure alike. */
export function WebPageFrame({ uri, onLoadEnd, onLoadFailed }: WebPageFrameProps) {
  return (
    <WebView
      source={{ uri }}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={decide}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoadEnd}
      onError={onLoadFailed}
      onHttpError={onLoadFailed}
      style={styles.fill}
      testID="webPageFrame"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
