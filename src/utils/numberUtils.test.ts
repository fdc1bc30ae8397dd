/*
 * Pins three number helpers with tables of worked values: rounded percentages, lenient reading of
 * whole numbers, and a string hash. The hash is checked against fixed values and also against a
 * BigInt reference that cannot lose digits.
 */
import { calculatePercent, getValueAsNumber, hashCode } from './numberUtils';

describe('calculatePercent', () => {
  // A whole of 0 counts like 1, so 5 of 0 is 500. Halves round up: 1 of 8 is 12.5 and gives 13.
  it.each([
    [5, 0, 500],
    [0, 0, 0],
    [1, 2, 50],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [29, 200, 15],
    [27000, 28800, 94],
    [36000, 28800, 125],
  ])('%i of %i is %i%%', (part, whole, expected) => {
    expect(calculatePercent(part, whole)).toBe(expected);
  });
});

describe('getValueAsNumber', () => {
  it.each<[string | number | null | undefined, number]>([
    ['42', 42],
    ['  -7 apples', -7],
    ['+3', 3],
    ['3.9', 3],
    ['007', 7],
    ['0x1A', 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [12, 12],
  ])('%p reads %i', (value, expected) => {
    expect(getValueAsNumber(value)).toBe(expected);
  });
});

describe('hashCode', () => {
  // Exact 32-bit reference, independent of float arithmetic.
  const reference = (text: string) => {
    let h = 0n;
    // Wraps to a signed 32-bit value after each character; the sign is dropped only at the end,
    // since dropping it earlier would change the later steps.
    for (let i = 0; i < text.length; i++) h = BigInt.asIntN(32, h * 31n + BigInt(text.charCodeAt(i)));
    return Number(h < 0n ? -h : h);
  };

  it.each([
    ['', 0],
    ['a', 97],
    ['hello', 99162322],
    ['Aa', 2112],
    ['BB', 2112],
    // Its 32-bit hash is exactly -2^31, whose absolute value does not fit 32 bits.
    ['polygenelubricants', 2 ** 31],
  ])('%p hashes to %i', (text, expected) => {
    expect(hashCode(text)).toBe(expected);
  });

  it.each([
    'meeting-reminder-2024-03-05T09:00:00.000Z',
    'timesheet-due-reminder',
    'Zeiterfassung – Überstunden 😀',
    'x'.repeat(500),
  ])('wraps like 32-bit arithmetic and is never negative: %p', (text) => {
    expect(hashCode(text)).toBe(reference(text));
    expect(hashCode(text)).toBeGreaterThanOrEqual(0);
  });
});
