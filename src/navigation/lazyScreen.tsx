import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import { palette } from '@/theme/palette';

/**
 * A screen or stack whose code loads on its first render (its own chunk in the browser build),
 * with the app's loading indicator meanwhile. `load` picks the component out of its module:
 *
 *   const InboxStack = lazyScreen(() => import('@/inbox/InboxStack').then((m) => m.InboxStack));
 *
 * A load that fails (the chunk could not be fetched) offers to try again instead of crashing.
 * `preload()` fetches the code ahead, where a screen is known to come next.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };

  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, at module level, as React.lazy does.
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);

    // Loads on the first render, and again when "Try again" clears a failure.
    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      fetchOnce().then(
        (component) => live && setScreen(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);

    if (Screen) return <Screen {...props} />;
    if (!failed) return <LoadingIndicator />;
    const tryAgain = () => setFailed(false);
    return (
      <ViewContainer>
        <View style={styles.failed}>
          <AppText style={styles.message}>{t('loginSomethingWentWrong')}</AppText>
          <AppButton text={t('tryAgain')} color={palette.blueNavy500} onPress={tryAgain} skipOuterPadding />
        </View>
      </ViewContainer>
    );
  }
  return Object.assign(LazyScreen, { preload: () => fetchOnce().then(() => undefined) });
}

/** A screen that loads its code on first render, or ahead with `preload()`. */
export type LazyScreen<P> = ((props: P) => ReactElement) & { preload(): Promise<void> };

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginBottom: 16, textAlign: 'center', color: palette.slate700 },
});
