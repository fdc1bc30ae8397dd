import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPageFrameProps } from './WebPageFrame.types';

/** The page in the platform's web view; `onLoadEnd` fires after success and failure alike. */
export function WebPageFrame({ uri, onLoadEnd, onLoadFailed }: WebPageFrameProps) {
  return (
    <WebView
      source={{ uri }}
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
