import type { HourFormat, HourFormatSetting } from './hourFormat.types';

// expo-localization asks Intl without an hour field, so the browser never names its hour cycle there.
export const hourFormatSetting = {
  get hourFormat(): HourFormat | null {
    const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
    if (hourCycle === 'h23' || hourCycle === 'h24') return '24';
    if (hourCycle === 'h11' || hourCycle === 'h12') return '12';
    return null;
  },
} satisfies HourFormatSetting;
