/*
 * Draws the Google sign-in button and keeps no state of its own. The caller runs the sign-in and
 * passes busy back in, which swaps the logo for a spinner and detaches the press handler.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppText } from '@/components/AppText';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** Props of the Google sign-in button. */
export interface GoogleSignInButtonProps {
  onPress: () => void;
  /** A sign-in is running: the button shows it and takes no further presses. */
  busy: boolean;
}

/** Google's "G", in its four colours. */
function GoogleLogo() {
  // The paths are drawn in a 48-unit square and scaled to 18 points, so their coordinates must
  // stay in the 48-unit space whatever size is shown.
  return (
    <Svg width={18} height={18} viewBox="0 0 48 48">
      <Path
        fill="#EA4335"
        d="M24 9.5c3.5 0 6.6 1.2 9 3.5l6.7-6.7C35.6 2.4 30.2 0 24 0 14.6 0 6.6 5.4 2.7 13.3l7.8 6C12.4 13.6 17.7 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.1 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.4c-.5 2.9-2.2 5.3-4.6 7l7.4 5.7c4.3-4 6.9-9.9 6.9-17.2z"
      />
      <Path
        fill="#FBBC05"
        d="M10.5 28.7c-.5-1.4-.8-3-.8-4.7s.3-3.3.8-4.7l-7.8-6C1 16.6 0 20.2 0 24s1 7.4 2.7 10.7l7.8-6z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.4-5.7c-2.1 1.4-4.8 2.3-8.5 2.3-6.3 0-11.6-4.1-13.5-9.8l-7.8 6C6.6 42.6 14.6 48 24 48z"
      />
    </Svg>
  );
}

/** The standard light Google button, 200 by 48 points. */
export function GoogleSignInButton({ onPress, busy }: GoogleSignInButtonProps) {
  // While busy, onPress is undefined, so a second tap cannot start another sign-in. The spinner
  // sits in the same fixed-width box as the logo, which keeps the label from shifting.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sign in with Google"
      accessibilityState={{ busy }}
      onPress={busy ? undefined : onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.logo}>
        {busy ? <ActivityIndicator size="small" color="#4285F4" /> : <GoogleLogo />}
      </View>
      <AppText style={styles.label}>Sign in with Google</AppText>
    </Pressable>
  );
}

/**
 * The 46-point logo box and the two 1-point borders leave 152 of the 200 points for the label.
 */
const styles = StyleSheet.create({
  button: {
    width: 200,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: palette.grayscale100,
    borderWidth: 1,
    borderColor: '#dadce0',
    alignSelf: 'center',
  },
  pressed: { backgroundColor: '#f8f9fa' },
  logo: { width: 46, alignItems: 'center' },
  label: { fontSize: fontSizes.fontSizeLabel, fontWeight: '500', color: '#3c4043' },
});
