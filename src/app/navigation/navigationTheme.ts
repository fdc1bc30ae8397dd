import { DefaultTheme, type Theme } from '@react-navigation/native';
import { isWeb } from '@/platform/platformSwitch';
import { palette } from '@/theme/palette';

// Headers and titles in the app's own fonts. In a browser the navigator would bring a font stack
// of its own; there every weight takes the font that the app's texts use ("System").
const webFonts: Theme['fonts'] = {
  regular: { fontFamily: 'System', fontWeight: '400' },
  medium: { fontFamily: 'System', fontWeight: '500' },
  bold: { fontFamily: 'System', fontWeight: 'bold' },
  heavy: { fontFamily: 'System', fontWeight: '700' },
};

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: palette.blueNavy500, text: palette.blueNavy800 },
  fonts: isWeb ? webFonts : DefaultTheme.fonts,
};
