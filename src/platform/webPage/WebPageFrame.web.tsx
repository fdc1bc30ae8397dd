import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageFrameProps } from './WebPageFrame.types';

// react-native-webview draws only an error text in a browser: the page goes in an iframe. Its load
// event fires when the frame's document has loaded, also for an error page the browser shows.
// The maker's pages are plain documents: the frame runs no script, submits no form and cannot
// navigate this page; its links may open a new tab, which is then free of the sandbox.
const FRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
export function WebPageFrame({ uri, onLoadEnd }: WebPageFrameProps) {
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        sandbox: FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: onLoadEnd,
        'data-testid': 'webPageFrame',
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
