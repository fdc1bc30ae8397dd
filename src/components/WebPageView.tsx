import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ViewContainer } from '@/components/ViewContainer';
import { WebPageFrame } from '@/platform/webPage/WebPageFrame';
import { palette } from '@/theme/palette';

/** Props of the full-screen web page. */
export interface WebPageViewProps {
  uri: string;
}

/** A web page filling the screen, covered by the spinner until it has loaded or failed. */
export function WebPageView({ uri }: WebPageViewProps) {
  const [loading, setLoading] = useState(true);
  const setLoadingCompleted = () => setLoading(false);
  return (
    <ViewContainer style={styles.screen}>
      <WebPageFrame uri={uri} onLoadEnd={setLoadingCompleted} />
      {loading ? <LoadingIndicator style={styles.cover} /> : null}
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
