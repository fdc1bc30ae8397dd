/*
 * Checks the colour, the empty content and the passed-on attributes of `AppText`.
 */
import { render, screen } from '@testing-library/react-native';
import { palette } from '@/theme/palette';
import { AppText } from './AppText';

describe('AppText', () => {
  it.each([
    ['a palette colour it names', { color: palette.red500 }, '#f4364c'],
    ['the default colour when the style names none', { fontSize: 20 }, '#001c3d'],
  ])('draws in %s', (_, style, color) => {
    render(<AppText style={style}>Hello</AppText>);
    expect(screen.getByText('Hello')).toHaveStyle({ color });
  });

  // The margin is there to show that empty content leaves no spacing behind either.
  it.each([[undefined], [null], ['']])('draws nothing and takes no space for %p', (content) => {
    const { toJSON } = render(<AppText style={{ margin: 10 }}>{content}</AppText>);
    expect(toJSON()).toBeNull();
  });

  // `allowFontScaling` is passed as true and still has to end as false, while `numberOfLines` and
  // `testID` get through.
  it('ignores the user text size and passes other attributes through', () => {
    render(
      <AppText numberOfLines={2} allowFontScaling testID="t">
        Hi
      </AppText>,
    );
    expect(screen.getByTestId('t').props).toMatchObject({ allowFontScaling: false, numberOfLines: 2 });
  });
});
