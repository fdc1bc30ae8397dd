/*
 * Renders the legend disc with and without a colour and checks its size and fill; passing
 * undefined makes the default parameter apply.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { palette } from '@/theme/palette';
import { LegendDot } from './LegendDot';

/**
 * Merges the style array into one object that can be matched.
 */
const dotStyle = () => StyleSheet.flatten(screen.getByTestId('legendDot').props.style);

it.each([
  ['without a colour: the worked colour', undefined, palette.blueNavy500],
  ['with a colour', palette.slate600, palette.slate600],
])('is a disc 20 points across, %s', (_case, color, shown) => {
  render(<LegendDot color={color} />);
  expect(dotStyle()).toMatchObject({ width: 20, height: 20, borderRadius: 10, backgroundColor: shown });
});
