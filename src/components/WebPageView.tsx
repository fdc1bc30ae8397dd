import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import { WebPageFrame } from '@/platform/webPage/WebPageFrame';
import { palette } from '@/theme/palette';
import { RetryMessage } from './RetryMessage';

/** Props of the full-screen web page. */
export interface WebPageViewProps {
  uri: string;
}

type PageState = 'loading' | 'loaded' | 'failed';

/** A web page filling the screen, covered by the spinner until it has loaded, or the app's failure. */
export function WebPageView({ uri }: WebPageViewProps) {
  const [state, setState] = useState<PageState>('loading');
  // Each attempt is a new frame, so that the page is asked for again.
  const [attempt, setAttempt] = useState(0);
  // A failed page also ends its load: the failure stays.
  const onLoadEnd = () => setState((s) => (s === 'failed' ? s : 'loaded'));
  const onLoadFailed = () => setState('failed');
  const tryAgain = () => {
    setState('loading');
    setAttempt((n) => n + 1);
  };
  return (
    <ViewContainer style={styles.screen}>
      {state === 'failed' ? (
        <RetryMessage testID="loadFailed" message={t('errorSomethingWentWrong')} onRetry={tryAgain} />
      ) : (
        <WebPageFrame key={attempt} uri={uri} onLoadEnd={onLoadEnd} onLoadFailed={onLoadFailed} />
      )}
      {state === 'loading' ? <LoadingIndicator style={styles.cover} /> : null}
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.slate100 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.slate100,
  },
});
