/*
 * Checks how the two buttons look and react while enabled, disabled and pending. In both, being
 * disabled blocks presses while being pending only swaps the label. Colours are compared as
 * literal hex values, so a changed palette entry shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { palette } from '@/theme/palette';
import { AppButton } from './AppButton';
import { PrimaryButton } from './PrimaryButton';

/**
 * A function rather than a constant, because the box can be looked up only after a test has
 * rendered it.
 */
const box = () => screen.getByTestId('appButtonBox');

describe('AppButton', () => {
  // Red is passed in on purpose: the grey of the disabled state has to win over the caller's
  // colour.
  it('draws on grey while disabled whatever its colour, and a tap does nothing', () => {
    const onPress = jest.fn();
    render(<AppButton text="Save" color={palette.red500} disabled onPress={onPress} />);
    expect(box()).toHaveStyle({ backgroundColor: '#d9d9d9' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // `queryByText` returns null for a missing text, where `getByText` would throw before the
  // assertion.
  it('shows "Saving..." while pending and still calls onPress', () => {
    const onPress = jest.fn();
    render(<AppButton text="Save" pending onPress={onPress} />);
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByText('Saving...'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The empty text decides before the pending state does, so not even "Saving..." appears.
  it.each([[false], [true]])('with an empty text draws nothing (pending %p)', (pending) => {
    const { toJSON } = render(<AppButton text="" pending={pending} />);
    expect(toJSON()).toBeNull();
  });

  it('defaults to a navy box with a white bold label and a gap on its right', () => {
    render(<AppButton text="Go" />);
    expect(box()).toHaveStyle({ backgroundColor: '#004976', borderRadius: 3 });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#ffffff', fontSize: 14, fontWeight: 'bold' });
    expect(screen.getByRole('button')).toHaveStyle({ marginRight: 10 });
  });

  // The gap belongs to the outer touch target and the style to the inner box, so they are checked
  // on different elements.
  it('drops the right gap with skipOuterPadding and merges its style over the box', () => {
    render(<AppButton text="Go" skipOuterPadding style={{ borderRadius: 8 }} />);
    expect(screen.getByRole('button')).not.toHaveStyle({ marginRight: 10 });
    expect(box()).toHaveStyle({ borderRadius: 8 });
  });
});

describe('PrimaryButton', () => {
  // Without a `pendingText` the label falls back to "Saving..."; a given one is shown as it is.
  it.each([
    [undefined, 'Saving...'],
    ['Connecting...', 'Connecting...'],
  ])('while pending shows %p as %p and still calls onPress', (pendingText, shownText) => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Connect" pending pendingText={pendingText} onPress={onPress} />);
    fireEvent.press(screen.getByText(shownText));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while disabled is drawn at opacity 0.7 and ignores presses', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Connect" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Connect'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('primaryButton')).toHaveStyle({ opacity: 0.7 });
  });
});
