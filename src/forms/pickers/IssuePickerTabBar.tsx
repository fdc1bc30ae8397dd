/*
 * Lays out the picker's tabs in a row and reports which one was pressed. The selected tab belongs
 * to the parent, so a press changes nothing here until a new selectedTab arrives.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { bottomTabHeight, isIOS } from '@/platform/platformSwitch';
import { palette } from '@/theme/palette';
import type { IssuePickerTab } from '@/timeRecords/pickedItems';
import { IssuePickerTabItem } from './IssuePickerTabItem';
import { ISSUE_PICKER_TAB_TITLES, ISSUE_PICKER_TABS } from './issueTypes';
import { AssignedTabIcon } from './tabIcons/AssignedTabIcon';
import { FavoritesTabIcon } from './tabIcons/FavoritesTabIcon';
import { RecentTabIcon } from './tabIcons/RecentTabIcon';
import type { TabIconProps } from './tabIcons/tabIconColor';
import { WatchedTabIcon } from './tabIcons/WatchedTabIcon';

/** Props of the issue picker's tab bar. */
export interface IssuePickerTabBarProps {
  selectedTab: IssuePickerTab;
  /** Told the value of a pressed tab. */
  onPress: (tab: IssuePickerTab) => void;
}

/**
 * Typed as a Record over IssuePickerTab, so a tab added to that type does not compile until it has
 * an icon.
 */
const ICONS: Record<IssuePickerTab, ComponentType<TabIconProps>> = {
  RECENT: RecentTabIcon,
  ASSIGNED: AssignedTabIcon,
  WATCHED: WatchedTabIcon,
  FAVORITES: FavoritesTabIcon,
};

/** Recent, Assigned, Watched and Favorites, each with its icon. */
export function IssuePickerTabBar({ selectedTab, onPress }: IssuePickerTabBarProps) {
  // The order on screen is that of ISSUE_PICKER_TABS. A press on the selected tab is reported too;
  // ignoring it is left to the receiver.
  return (
    <View
      accessibilityRole="tablist"
      testID="issuePickerTabBar"
      style={[styles.bar, isIOS && styles.iosBorder]}
    >
      {ISSUE_PICKER_TABS.map((tab) => (
        <IssuePickerTabItem
          key={tab}
          title={ISSUE_PICKER_TAB_TITLES[tab]}
          active={tab === selectedTab}
          Icon={ICONS[tab]}
          onPress={() => onPress(tab)}
        />
      ))}
    </View>
  );
}

/**
 * Only iOS gets the line above the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: bottomTabHeight, backgroundColor: palette.grayscale100 },
  iosBorder: { borderTopWidth: 1, borderTopColor: palette.slate400 },
});
