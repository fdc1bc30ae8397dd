// The hours and minutes fields of a duration, apart from how they are drawn.

export interface DurationFields {
  /** Empty for a null duration or a field whose text holds no leading digits. */
  hours: number | null;
  minutes: number | null;
}

/** Whole hours of the magnitude, then whole remaining minutes; seconds are not shown. */
export function splitDuration(seconds: number | null | undefined): DurationFields {
  if (seconds === null || seconds === undefined) return { hours: null, minutes: null };
  const magnitude = Math.abs(seconds);
  return { hours: Math.floor(magnitude / 3600), minutes: Math.floor((magnitude % 3600) / 60) };
}

/** The integer at the start of a typed text, or null when it does not start with digits. */
export function leadingInteger(text: string): number | null {
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : null;
}

/** Hours × 3600 + minutes × 60, an empty field counting as 0. */
export const fieldsToSeconds = ({ hours, minutes }: DurationFields): number =>
  (hours ?? 0) * 3600 + (minutes ?? 0) * 60;

export const fieldText = (value: number | null): string => (value === null ? '' : String(value));
