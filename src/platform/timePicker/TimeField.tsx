/*
 * Shows the time in a browser input of type `time` and reports edits as two numbers; the parent
 * keeps the value.
 */
import { createElement } from 'react';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radii, spacing } from '@/theme/spacing';
import type { TimeFieldProps } from './timePicker.types';

/**
 * A time input accepts only two-digit parts, so 7 and 5 must become "07:05".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The browser's own time input, which brings the browser's own picker. */
export function TimeField({ hours, minutes, onChange }: TimeFieldProps) {
  return createElement('input', {
    type: 'time',
    'aria-label': 'Time',
    autoFocus: true,
    value: `${pad(hours)}:${pad(minutes)}`,
    onChange: (event: { target: { value: string } }) => {
      // A cleared or incomplete input has an empty value, which does not match: `onChange` is
      // skipped and the parent keeps its last time. Any seconds after the minutes are ignored.
      const match = /^(\d{2}):(\d{2})/.exec(event.target.value);
      if (match) onChange(Number(match[1]), Number(match[2]));
    },
    style: {
      fontSize: fontSizes.fontSizeLarge,
      padding: spacing.s,
      border: `1px solid ${palette.grayscale300}`,
      borderRadius: radii.sm,
      color: palette.blueNavy800,
    },
  });
}
