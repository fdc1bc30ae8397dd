import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alerts/alerts';
import { animationDriver } from '@/platform/animation/animationDriver';
import { haptics } from '@/platform/haptics/haptics';
import { isAndroid } from '@/platform/platformSwitch';
import { radii } from '@/theme/spacing';
import { ApproveBadgeIcon } from './ApproveBadgeIcon';
import { RejectBadgeIcon } from './RejectBadgeIcon';
import { isEmptyObject, type SwipeAction, type SwipeSettings } from './SwipeSettings';
import {
  badgeLayerOffsets,
  releaseOutcome,
  SWIPE_THRESHOLD,
  type SwipeSide,
  swipeAlertButtons,
  takeHoldOffsets,
} from './swipeRules';

/** Props of a row that runs an action when dragged sideways. */
export interface SwipeableRowProps {
  children: ReactNode;
  /** The side revealed by a drag to the left. */
  swipeLeftSettings?: SwipeSettings;
  /** The side revealed by a drag to the right. */
  swipeRightSettings?: SwipeSettings;
  /** Told true when the row takes hold of a touch and false when it lets go, so a list can stop scrolling. */
  onIsSwiping?: (swiping: boolean) => void;
}

const BADGE_MS = 250;
const SLIDE_MS = 300;
const SPRING = { bounciness: 1, speed: 0.4 };
/** Time a list gets to drop a row whose action succeeded before the row comes back. */
export const STILL_LISTED_GRACE_MS = 250;

const NO_SETTINGS: SwipeSettings = {};
const noop = () => {};

export function SwipeableRow({
  children,
  swipeLeftSettings = NO_SETTINGS,
  swipeRightSettings = NO_SETTINGS,
  onIsSwiping = noop,
}: SwipeableRowProps) {
  const { width: windowWidth } = useWindowDimensions();
  const values = useRef({
    content: new Animated.Value(0),
    leftLayer: new Animated.Value(0),
    rightLayer: new Animated.Value(0),
    badge: new Animated.Value(0),
  }).current;
  const badgeScale = useMemo(
    () => values.badge.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.4, 0.9, 1] }),
    [values],
  );
  const state = useRef({
    expanded: false,
    holding: false,
    busy: false,
    mounted: true,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  // Gesture callbacks read the latest props, whatever render created them.
  const props = useRef({ swipeLeftSettings, swipeRightSettings, onIsSwiping, windowWidth });
  props.current = { swipeLeftSettings, swipeRightSettings, onIsSwiping, windowWidth };

  useEffect(() => {
    const gestureState = state.current;
    gestureState.mounted = true;
    return () => {
      gestureState.mounted = false;
      clearTimeout(gestureState.timer);
    };
  }, []);

  const gesture = useMemo(() => {
    const { useNativeDriver } = animationDriver;
    const gestureState = state.current;

    const scaleBadge = (toValue: number) =>
      Animated.timing(values.badge, {
        toValue,
        duration: BADGE_MS,
        easing: Easing.linear,
        useNativeDriver,
      }).start();

    const springBack = () => {
      gestureState.busy = false;
      gestureState.expanded = false;
      Animated.parallel([
        Animated.spring(values.content, { toValue: 0, ...SPRING, useNativeDriver }),
        Animated.spring(values.leftLayer, { toValue: 0, ...SPRING, useNativeDriver }),
        Animated.spring(values.rightLayer, { toValue: 0, ...SPRING, useNativeDriver }),
        Animated.timing(values.badge, {
          toValue: 0,
          duration: BADGE_MS,
          easing: Easing.linear,
          useNativeDriver,
        }),
      ]).start();
    };

    const springBackIfStillHere = () => {
      if (gestureState.mounted) springBack();
    };

    // The row expects its action to take it out of the list; when the action reports a failure,
    // or the row is still listed once the action is done, it comes back rather than stay hidden.
    const runAction = (action: SwipeAction | undefined) => {
      let result: unknown;
      try {
        result = action?.();
      } catch {
        springBackIfStillHere();
        return;
      }
      Promise.resolve(result).then((outcome) => {
        if (outcome === false) springBackIfStillHere();
        else gestureState.timer = setTimeout(springBackIfStillHere, STILL_LISTED_GRACE_MS);
      }, springBackIfStillHere);
    };

    const slideOut = (side: SwipeSide, then: () => void) => {
      gestureState.busy = true;
      const toValue = (props.current.windowWidth + SWIPE_THRESHOLD) * (side === 'right' ? 1 : -1);
      Animated.parallel(
        [values.content, values.leftLayer, values.rightLayer].map((value) =>
          Animated.timing(value, { toValue, duration: SLIDE_MS, useNativeDriver }),
        ),
      ).start(then);
    };

    const confirm = (side: SwipeSide, settings: SwipeSettings) => {
      gestureState.busy = true;
      const buttons = swipeAlertButtons(
        settings,
        t('swipeActionCancel'),
        {
          cancel: springBack,
          confirm: () => slideOut(side, () => runAction(settings.onSwipe)),
          thirdOption: () => runAction(settings.thirdOptionAction),
        },
        isAndroid,
      );
      alerts.alert(settings.swipeHeader ?? '', settings.swipeText, buttons, {
        cancelable: true,
        onDismiss: springBack,
      });
    };

    const follow = (distance: number) => {
      values.content.setValue(distance);
      const layers = badgeLayerOffsets(distance);
      if (layers.left !== null) values.leftLayer.setValue(layers.left);
      if (layers.right !== null) values.rightLayer.setValue(layers.right);
      const beyond = Math.abs(distance);
      if (beyond > SWIPE_THRESHOLD && !gestureState.expanded) {
        gestureState.expanded = true;
        haptics.lightImpact();
        scaleBadge(1);
      } else if (beyond < SWIPE_THRESHOLD && gestureState.expanded) {
        gestureState.expanded = false;
        scaleBadge(0);
      }
    };

    const release = (distance: number) => {
      const { swipeLeftSettings: left, swipeRightSettings: right } = props.current;
      const outcome = releaseOutcome(distance, left, right);
      if (outcome.kind === 'springBack') springBack();
      else if (outcome.kind === 'runNow') {
        // The row is back at rest whatever the action reports.
        outcome.settings.onSwipe?.();
        springBack();
      } else if (outcome.kind === 'slideOut')
        slideOut(outcome.side, () => runAction(outcome.settings.onSwipe));
      else confirm(outcome.side, outcome.settings);
    };

    const offsets = takeHoldOffsets(swipeLeftSettings, swipeRightSettings);
    return Gesture.Pan()
      .enabled(offsets !== null)
      .activeOffsetX(offsets ?? [-Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER])
      .runOnJS(true)
      .onStart(() => {
        // A row that is sliding out or waits on its alert keeps still.
        if (gestureState.busy) return;
        gestureState.holding = true;
        props.current.onIsSwiping(true);
      })
      .onUpdate((event) => {
        if (gestureState.holding) follow(event.translationX);
      })
      .onEnd((event) => {
        // Also reached when the platform takes the touch away.
        if (!gestureState.holding) return;
        gestureState.holding = false;
        release(event.translationX);
        props.current.onIsSwiping(false);
      })
      .withTestId('swipeableRow');
  }, [values, swipeLeftSettings, swipeRightSettings]);

  const leftExists = !isEmptyObject(swipeLeftSettings);
  const rightExists = !isEmptyObject(swipeRightSettings);
  return (
    <View style={styles.row}>
      {leftExists ? (
        <Animated.View
          style={[styles.layer, styles.leftLayer, { transform: [{ translateX: values.leftLayer }] }]}
          testID="swipeLeftBadgeLayer"
        >
          <Animated.View style={{ transform: [{ scale: badgeScale }] }}>
            {swipeLeftSettings.renderIcon ? swipeLeftSettings.renderIcon() : <RejectBadgeIcon />}
          </Animated.View>
        </Animated.View>
      ) : null}
      {rightExists ? (
        <Animated.View
          style={[styles.layer, styles.rightLayer, { transform: [{ translateX: values.rightLayer }] }]}
          testID="swipeRightBadgeLayer"
        >
          <Animated.View style={{ transform: [{ scale: badgeScale }] }}>
            {swipeRightSettings.renderIcon ? swipeRightSettings.renderIcon() : <ApproveBadgeIcon />}
          </Animated.View>
        </Animated.View>
      ) : null}
      {/* In a browser the list keeps vertical drags (it scrolls), the row takes the horizontal ones. */}
      <GestureDetector gesture={gesture} touchAction="pan-y">
        <Animated.View style={{ transform: [{ translateX: values.content }] }} testID="swipeableRowContent">
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '100%',
    borderRadius: radii.s,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Each badge layer waits 96 points beyond its edge, its badge at the far end.
  leftLayer: { left: SWIPE_THRESHOLD, justifyContent: 'flex-end' },
  rightLayer: { left: -SWIPE_THRESHOLD, justifyContent: 'flex-start' },
});
