import { hourFormatSetting } from './hourFormat';

export const DeviceTimeFormat = {
  /** True when the device's hour-format setting is "24". */
  get is24HourFormat(): boolean {
    return hourFormatSetting.hourFormat === '24';
  },
};
