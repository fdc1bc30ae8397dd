import type { ComponentType } from 'react';

/** The time-of-day picker dialog. */
export interface TimePicker {
  /**
   * Opens the picker at the hour and minute of `initial`; resolves the chosen moment (the day and
   * seconds of `initial`, the chosen hour and minute), or null when the picker was dismissed.
   */
  pickTime(initial: Date): Promise<Date | null>;
  /** Mounted once at the root, above every screen: draws the picker. */
  TimePickerHost: ComponentType;
}

/** Props of the field that edits the hour and minute inside the picker. */
export interface TimeFieldProps {
  hours: number;
  minutes: number;
  onChange: (hours: number, minutes: number) => void;
}
