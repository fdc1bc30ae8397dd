import type { ImageSourcePropType } from 'react-native';
import type { TabRoute } from '@/navigation/paramLists';

// The tab pictures, drawn by scripts/icons.ts from src/icons/svg.
export const TAB_ICONS: Record<TabRoute, { other: ImageSourcePropType; focused: ImageSourcePropType }> = {
  MyWork: {
    other: require('@/icons/png/bottomNavIcons/MyWork.png'),
    focused: require('@/icons/png/bottomNavIcons/MyWorkActive.png'),
  },
  Inbox: {
    other: require('@/icons/png/bottomNavIcons/Inbox.png'),
    focused: require('@/icons/png/bottomNavIcons/InboxActive.png'),
  },
  TimeRecord: {
    other: require('@/icons/png/bottomNavIcons/plusButton.png'),
    focused: require('@/icons/png/bottomNavIcons/plusButton.png'),
  },
  Timesheet: {
    other: require('@/icons/png/bottomNavIcons/Timesheet.png'),
    focused: require('@/icons/png/bottomNavIcons/TimesheetActive.png'),
  },
  Settings: {
    other: require('@/icons/png/bottomNavIcons/Settings.png'),
    focused: require('@/icons/png/bottomNavIcons/SettingsActive.png'),
  },
};

/** The tabs' labels: fixed texts of the bar, the plus tab's a single space. */
export const TAB_LABELS: Record<TabRoute, string> = {
  MyWork: 'My Work',
  Inbox: 'Inbox',
  TimeRecord: ' ',
  Timesheet: 'Timesheet',
  Settings: 'Settings',
};
