import { isWeb } from '@/platform/platformSwitch';
import { palette } from '@/theme/palette';

// Browsers ring the focused control in a colour of their own: the app's comes from its palette, on
// whatever takes focus (fields, buttons, links, switches). An alert dialog takes focus only to keep
// the keyboard inside it, so it draws no ring itself; its buttons do. Phones draw no focus ring.
const focusRingCss = (color: string) =>
  `:focus-visible { outline: 2px solid ${color}; outline-offset: 1px; } [role="alertdialog"]:focus { outline: none; }`;

/** Adds the page's own style once (browser build only). */
export function applyPageStyle(doc: Document | undefined = isWeb ? globalThis.document : undefined): void {
  if (!doc || doc.getElementById('mirvo-page-style')) return;
  const style = doc.createElement('style');
  style.id = 'mirvo-page-style';
  style.textContent = focusRingCss(palette.blueNavy500);
  doc.head.append(style);
}
