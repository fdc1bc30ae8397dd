import { to12hFormat } from '@/utils/timeUtils';
import { DeviceTimeFormat } from './deviceTimeFormat';

/** "HH:mm" as the device shows times: as is on a 24-hour device, else in 12-hour form. */
export const from24hFormatToUserFormat = (time: string): string =>
  DeviceTimeFormat.is24HourFormat ? time : to12hFormat(time);
