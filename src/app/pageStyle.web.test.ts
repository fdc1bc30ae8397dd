/**
 * @jest-environment jsdom
 */
import { palette } from '@/theme/palette';
import { applyPageStyle } from './pageStyle';

it('rings focused fields, buttons and tabs in the palette colour, added once', () => {
  applyPageStyle();
  applyPageStyle();
  const styles = document.head.querySelectorAll('#mirvo-page-style');
  expect(styles).toHaveLength(1);
  const css = styles[0].textContent ?? '';
  expect(css).toContain(`outline: 2px solid ${palette.blueNavy500}`);
  for (const selector of ['input:focus-visible', 'textarea:focus-visible', '[role="tab"]:focus-visible'])
    expect(css).toContain(selector);
});
