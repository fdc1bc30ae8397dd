import type { ComponentType } from 'react';

/** The date picker dialog. */
export interface DatePicker {
  /** Opens the picker on the day of `initial`; resolves the chosen day (local midnight), or null when dismissed. */
  pickDate(initial: Date): Promise<Date | null>;
  /** Mounted once at the root, above every screen: draws the picker where the platform has no dialog. */
  DatePickerHost: ComponentType;
}
