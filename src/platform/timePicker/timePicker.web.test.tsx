/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { drawInDom } from '@/../test/domRoot';
import { timePicker } from '@/platform/timePicker/timePicker';

// In a browser the native picker draws nothing: the app's own dialog holds the browser's time
// input. Drawn into a real DOM.

async function openPicker(initial: Date) {
  // The host is mounted before a time is requested, because it is what draws the dialog.
  const { container, unmount } = await drawInDom(<timePicker.TimePickerHost />);
  let chosen: Promise<Date | null> = Promise.resolve(null);
  await act(async () => {
    // Stored, not awaited: the promise settles only when the dialog closes, so waiting here would
    // hang.
    chosen = timePicker.pickTime(initial);
  });
  const input = container.querySelector('input[type="time"]') as HTMLInputElement;
  // Looks the button up at the time of the call, by its exact text.
  const button = (label: string) =>
    [...container.querySelectorAll('[role="button"]')].find((b) => b.textContent === label) as HTMLElement;
  return { container, input, button, chosen: () => chosen, close: unmount };
}

const type = (input: HTMLInputElement, value: string) =>
  act(async () => {
    // React puts its own `value` setter on the input element to track changes. Calling the
    // prototype's setter goes round it, so React sees a differing value on the `input` event and
    // runs `onChange`.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setter?.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });

describe('the time picker in a browser', () => {
  it('opens at the hour and minute given; OK gives the typed time on the same day', async () => {
    // The odd 31 seconds show that confirming replaces only the hour and minute.
    const picker = await openPicker(new Date(2024, 2, 5, 23, 59, 31));
    expect(picker.input.value).toBe('23:59');
    await type(picker.input, '07:45');
    await act(async () => picker.button('OK').click());
    await expect(picker.chosen()).resolves.toEqual(new Date(2024, 2, 5, 7, 45, 31));
    // Confirming also closes the request, so the host draws nothing any more.
    expect(picker.container.querySelector('input')).toBeNull();
    await picker.close();
  });

  // Cancel resolves with null and does not reject, so callers need no error handling for it.
  it('gives nothing on Cancel', async () => {
    const picker = await openPicker(new Date(2024, 2, 5, 8, 30));
    await act(async () => picker.button('Cancel').click());
    await expect(picker.chosen()).resolves.toBeNull();
    await picker.close();
  });
});
