/**
 * @jest-environment jsdom
 */
import { palette } from '@/theme/palette';
import { applyPageStyle } from './pageStyle';

it('rings whatever takes focus in the palette colour, the alert dialog itself not at all, added once', () => {
  applyPageStyle();
  applyPageStyle();
  const styles = document.head.querySelectorAll('#mirvo-page-style');
  expect(styles).toHaveLength(1);
  document.body.innerHTML =
    '<input id="field"><button id="button">OK</button><div id="dialog" role="alertdialog" tabindex="0"></div>';
  const css = styles[0].textContent ?? '';
  expect(css).toContain(`outline: 2px solid ${palette.blueNavy500}`);
  // jsdom cannot tell :focus-visible, so the rules are matched by their selectors.
  const rules = [...((styles[0] as HTMLStyleElement).sheet?.cssRules ?? [])] as CSSStyleRule[];
  // Works out the outline an element ends up with: the focus pseudo-classes are cut from each
  // selector, and of the rules that then match, the last in sheet order counts. Specificity plays
  // no part, so the dialog's `none` has to stand after the general ring. `:focus-visible` is
  // replaced before `:focus`, which would otherwise leave a broken `-visible` behind.
  const ringOf = (id: string) =>
    rules
      .filter((rule) =>
        document
          .getElementById(id)
          ?.matches(rule.selectorText.replace(':focus-visible', '*').replace(':focus', '')),
      )
      .map((rule) => rule.style.outline)
      .at(-1);
  expect(ringOf('field')).toBe(`2px solid ${palette.blueNavy500}`);
  expect(ringOf('button')).toBe(`2px solid ${palette.blueNavy500}`);
  expect(ringOf('dialog')).toBe('none');
});
