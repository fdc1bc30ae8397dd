/*
 * Checks how `FormRow` shows errors and reacts to presses, and how wide `Divider` draws its line.
 * The kind of error decides which part of the row turns red.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type ErrorEntry, ErrorTypes } from '@/utils/errorMessages';
import { Divider } from './Divider';
import { FormRow } from './FormRow';

const RED = '#f4364c';
const NAVY = '#001c3d';
const required: ErrorEntry = { key: ErrorTypes.FIELD_REQUIRED, message: 'Issue is required' };
const invalid: ErrorEntry = { key: ErrorTypes.INVALID_NUMBER, message: 'Not a number' };

describe('FormRow', () => {
  // A missing required value reddens only the asterisk, any other error only the label. Null
  // stands for a row without an asterisk, where a missing value therefore leaves the label navy
  // and shows no red. The empty object is the "no error" case.
  it.each([
    ['no error', true, {}, NAVY, NAVY],
    ['a missing required value', true, required, NAVY, RED],
    ['a missing value on a row without asterisk', false, required, NAVY, null],
    ['another error', true, invalid, RED, NAVY],
    ['another error on a row without asterisk', false, invalid, RED, null],
    ['a server error', true, { key: ErrorTypes.SERVER_ERROR, message: 'x' }, RED, NAVY],
  ] as const)(
    'with %s colours label and asterisk',
    (_, isRequiredField, error, labelColor, asteriskColor) => {
      render(
        <FormRow label="Issue" isRequiredField={isRequiredField} error={error}>
          <Text>content</Text>
        </FormRow>,
      );
      expect(screen.getByText('Issue')).toHaveStyle({ color: labelColor });
      if (asteriskColor) expect(screen.getByText('*')).toHaveStyle({ color: asteriskColor });
      else expect(screen.queryByText('*')).toBeNull();
    },
  );

  it('shows its sub-label and content, and the whole line calls onPress', () => {
    const onPress = jest.fn();
    render(
      <FormRow label="Start" subLabel="optional" onPress={onPress} height={60}>
        <Text>09:00</Text>
      </FormRow>,
    );
    expect(screen.getByText('optional')).toHaveStyle({ fontSize: 16, color: '#999999' });
    // The press lands on the content and must travel up to the row's own handler, which shows that
    // the line reacts beyond its label.
    fireEvent.press(screen.getByText('09:00'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Divider', () => {
  // By default the line is a tenth wider than its parent; `fullWidth` brings it back to exactly
  // the parent's width.
  it.each([
    [false, '110%' as const],
    [true, '100%' as const],
  ])('fullWidth %p is %p of its parent', (fullWidth, width) => {
    render(<Divider fullWidth={fullWidth} />);
    expect(screen.getByTestId('divider')).toHaveStyle({ width, borderBottomColor: '#dde8f1' });
  });
});
