import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageFrameProps } from './WebPageFrame.types';

// A frame cannot tell the page's status: the page is asked for once first, and an error status
// is a failure. A page whose server does not let the app read the answer is shown as it comes.
async function answersWithError(uri: string): Promise<boolean> {
  try {
    const response = await fetch(uri, { cache: 'no-store' });
    return !response.ok;
  } catch {
    return false;
  }
}

// react-native-webview draws only an error text in a browser: the page goes in an iframe. Its load
// event fires when the frame's document has loaded, also for an error page the browser shows.
// The maker's pages are plain documents: the frame runs no script, submits no form and cannot
// navigate this page; its links may open a new tab, which is then free of the sandbox.
const FRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
export function WebPageFrame({ uri, onLoadEnd, onLoadFailed }: WebPageFrameProps) {
  const [checked, setChecked] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page is checked once per address
  useEffect(() => {
    let current = true;
    answersWithError(uri).then((failed) => {
      if (!current) return;
      if (failed) onLoadFailed();
      else setChecked(true);
    });
    return () => {
      current = false;
    };
  }, [uri]);
  return (
    <View style={styles.fill}>
      {checked
        ? createElement('iframe', {
            src: uri,
            title: uri,
            sandbox: FRAME_SANDBOX,
            referrerPolicy: 'no-referrer',
            onLoad: onLoadEnd,
            'data-testid': 'webPageFrame',
            style: { border: 'none', width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
