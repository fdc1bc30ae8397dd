/*
 * Draws the tab bar from the navigator's state: routes listed in `TAB_ROUTES` become pressable
 * tabs, and the route at `state.index` is the focused one. A press either opens the create modal
 * or goes through a `tabPress` event that listeners can cancel before the tab changes. The bar's
 * measured height is kept in state and handed to the snackbar hook, so a change in the drawer's
 * height reaches the snackbar after the next layout.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { AppText } from '@/components/AppText';
import { useSnackbarLift } from '@/components/useSnackbarLift';
import { t } from '@/i18n/translator';
import { TAB_ROUTES, type TabRoute } from '@/navigation/paramLists';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { TrackerDrawer } from '@/trackers/TrackerDrawer';
import { InboxBadge, useInboxCount } from './InboxBadge';
import { TAB_ICONS, TAB_LABELS } from './tabIcons';

const BAR_BACKGROUND = '#fbfbfb';
const ICON_SIZE = { width: 24, height: 24 };
const PLUS_ICON_SIZE = { width: 36, height: 36 };

/**
 * The cast widens the element type so that `includes` accepts any string; a true result narrows
 * the name to `TabRoute`.
 */
const isTabRoute = (name: string): name is TabRoute => (TAB_ROUTES as readonly string[]).includes(name);

/**
 * The tracker drawer over the row of five tabs. The plus tab never takes the focus: it opens the
 * create modal over whichever tab shows.
 */
export function BottomTabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const inboxCount = useInboxCount();
  // Focus is compared by route key, not by name. With no route at the index this is undefined, and
  // no tab is drawn as focused.
  const focusedKey = state.routes[state.index]?.key;
  // With a tracker running, the drawer over the tabs keeps the snackbar above it too.
  const [height, setHeight] = useState(0);
  // The height is 0 until the first layout has been measured.
  useSnackbarLift(height);

  const onPress = (routeName: TabRoute, routeKey: string) => {
    if (routeName === 'TimeRecord') {
      // The tab navigator has no `TimeRecordModal` route, so the action passes up to the parent
      // stack, which does. Returning here also means that no `tabPress` is sent for the plus tab.
      navigation.navigate('TimeRecordModal');
      return;
    }
    // A custom bar has to send this event itself. It goes out for the focused tab too, because a
    // native stack nested in a tab listens for it to return to its first screen.
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    // Pressing Inbox while My Work shows navigates; pressing Inbox again only sends the event, as
    // the keys are equal.
    if (routeKey !== focusedKey && !event.defaultPrevented) navigation.navigate(routeName);
  };

  // The bottom inset is padding on the measured view, so it counts towards the height: with an
  // inset of 34 and a drawer that takes no room, 49 + 34 = 83 is reported.
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <TrackerDrawer navigation={navigation} />
      <View style={styles.tabs} role="tablist">
        {state.routes
          .filter((route) => isTabRoute(route.name))
          .map((route) => {
            // The filter above tests a property, which does not narrow the route's type for `map`,
            // hence the cast.
            const name = route.name as TabRoute;
            const focused = route.key === focusedKey;
            const isPlus = name === 'TimeRecord';
            return (
              <Pressable
                key={route.key}
                style={[styles.tab, isPlus && styles.plusTab]}
                onPress={() => onPress(name, route.key)}
                // The plus tab opens the create modal and is never selected: a button.
                accessibilityRole={isPlus ? 'button' : 'tab'}
                accessibilityLabel={isPlus ? t('tabNewTimeRecord') : TAB_LABELS[name]}
                accessibilityState={{ selected: !isPlus && focused }}
                aria-selected={isPlus ? undefined : focused}
                testID={`tab-${name}`}
              >
                <SvgXml
                  testID={`tabIcon-${name}`}
                  accessible={false}
                  aria-hidden
                  xml={focused ? TAB_ICONS[name].focused : TAB_ICONS[name].other}
                  {...(isPlus ? PLUS_ICON_SIZE : ICON_SIZE)}
                />
                <AppText style={[styles.label, { color: focused ? palette.blueNavy500 : palette.slate800 }]}>
                  {TAB_LABELS[name]}
                </AppText>
                {name === 'Inbox' && <InboxBadge count={inboxCount} />}
              </Pressable>
            );
          })}
      </View>
    </View>
  );
}

/**
 * The equal `flex: 1` tabs matter to the inbox badge, which places itself from a fifth of the
 * window width: in a window 390 wide a tab is 78 and the badge starts at 78 / 2 + 2 = 41. `top: 8`
 * moves the plus tab down without shifting its neighbours.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: BAR_BACKGROUND },
  tabs: {
    height: 49,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.slate400,
    backgroundColor: BAR_BACKGROUND,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plusTab: { top: 8 },
  label: { fontSize: fontSizes.fontSizeTabLabel },
});
