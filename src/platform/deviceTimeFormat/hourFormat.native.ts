import { getCalendars } from 'expo-localization';
import type { HourFormat, HourFormatSetting } from './hourFormat.types';

export const hourFormatSetting = {
  get hourFormat(): HourFormat | null {
    const uses24hourClock = getCalendars()[0]?.uses24hourClock;
    if (uses24hourClock === true) return '24';
    if (uses24hourClock === false) return '12';
    return null;
  },
} satisfies HourFormatSetting;
