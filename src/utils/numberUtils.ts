/** 100 × part / whole to the nearest whole number (halves up); a whole of 0 counts as 1. */
export function calculatePercent(part: number, whole: number): number {
  const divisor = whole === 0 ? 1 : whole;
  // part × 100 first: 29 / 200 × 100 is 14.499… in binary, 2900 / 200 is 14.5.
  return Math.round((part * 100) / divisor);
}

/** The base-10 whole number at the start of a stored text; 0 when there is none. */
export function getValueAsNumber(value: string | number | null | undefined): number {
  if (value === null || value === undefined) return 0;
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The 32-bit string hash (h × 31 + code unit), made non-negative. −2³¹ gives 2³¹, which does
 * not fit a signed 32-bit number: callers keep it as a JS number.
 */
export function hashCode(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  }
  return Math.abs(h);
}
