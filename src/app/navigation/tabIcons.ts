import { SVG_SOURCES } from '@/icons/svgSources';
import type { TabRoute } from '@/navigation/paramLists';

// The tab pictures as vectors (src/icons/svg), sharp at every pixel ratio, the browser's included.
const icon = (name: string) => SVG_SOURCES[`bottomNavIcons/${name}` as keyof typeof SVG_SOURCES];

export const TAB_ICONS: Record<TabRoute, { other: string; focused: string }> = {
  MyWork: { other: icon('MyWork'), focused: icon('MyWorkActive') },
  Inbox: { other: icon('Inbox'), focused: icon('InboxActive') },
  TimeRecord: { other: icon('plusButton'), focused: icon('plusButton') },
  Timesheet: { other: icon('Timesheet'), focused: icon('TimesheetActive') },
  Settings: { other: icon('Settings'), focused: icon('SettingsActive') },
};

/** The tabs' labels: fixed texts of the bar, the plus tab's a single space. */
export const TAB_LABELS: Record<TabRoute, string> = {
  MyWork: 'My Work',
  Inbox: 'Inbox',
  TimeRecord: ' ',
  Timesheet: 'Timesheet',
  Settings: 'Settings',
};
