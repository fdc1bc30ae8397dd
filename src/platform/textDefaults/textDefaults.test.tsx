/*
 * Applies the app-wide text defaults once, then renders elements and reads the props that arrive.
 * The replaced components stay in place for the whole file, so the tests share them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';
import { textDefaults } from './textDefaults';

// Without `isAndroid` the font default returns early and no text would get Roboto.
jest.mock('@/platform/platformSwitch', () => ({ isAndroid: true, isIOS: false }));

/**
 * Flattening merges a style array into one object in which later entries win, so an element's own
 * style beats the default before it.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('app-wide text defaults (Android)', () => {
  beforeAll(() => {
    textDefaults.applyDefaultAndroidFont();
    textDefaults.disableTextInputFontScaling();
  });

  it('draws texts in Roboto unless they name their own font family', () => {
    render(
      <>
        <Text testID="plain" style={{ fontSize: 12 }}>
          plain
        </Text>
        <Text testID="own" style={[{ fontFamily: 'Menlo' }]}>
          own
        </Text>
        <Text testID="bare">bare</Text>
      </>,
    );
    expect(flat('plain')).toEqual({ fontFamily: 'Roboto', fontSize: 12 });
    expect(flat('own')).toEqual({ fontFamily: 'Menlo' });
    expect(flat('bare')).toEqual({ fontFamily: 'Roboto' });
  });

  it('switches font scaling off for text inputs that do not ask for it', () => {
    render(
      <>
        <TextInput testID="input" />
        <TextInput testID="scaling" allowFontScaling />
      </>,
    );
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaling').props.allowFontScaling).toBe(true);
  });

  it('adds each default once, however often it is applied', () => {
    // `beforeAll` has already applied the font, so this call must change nothing.
    textDefaults.applyDefaultAndroidFont();
    render(<Text testID="again">again</Text>);
    // Read without flattening: a second wrapper would hand the original component an array of two
    // Roboto styles.
    expect(screen.getByTestId('again').props.style).toEqual({ fontFamily: 'Roboto' });
  });
});
