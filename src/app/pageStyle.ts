import { isWeb } from '@/platform/platformSwitch';
import { palette } from '@/theme/palette';

// Browsers ring the focused control in a colour of their own: the app's comes from its palette.
// Phones draw no focus ring, so there is nothing to set there.
const FOCUSABLE = ['input', 'textarea', 'select', '[role="button"]', '[role="tab"]', '[role="radio"]'];

export const focusRingCss = (color: string) =>
  `${FOCUSABLE.map((selector) => `${selector}:focus-visible`).join(', ')} { outline: 2px solid ${color}; outline-offset: 1px; }`;

/** Adds the page's own style once (browser build only). */
export function applyPageStyle(doc: Document | undefined = isWeb ? globalThis.document : undefined): void {
  if (!doc || doc.getElementById('mirvo-page-style')) return;
  const style = doc.createElement('style');
  style.id = 'mirvo-page-style';
  style.textContent = focusRingCss(palette.blueNavy500);
  doc.head.append(style);
}
