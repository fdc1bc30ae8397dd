/** The device's hour-format setting: "12", "24", or null when the platform does not tell. */
export type HourFormat = '12' | '24';

export interface HourFormatSetting {
  /** Read afresh each time: the user may change the setting while the app runs. */
  readonly hourFormat: HourFormat | null;
}
