/*
 * Registers the login's three routes and gives them a flat header without a title. The address
 * screen is listed first, which makes it the starting route; it moves on to `LoginP2`, or to
 * `GetSupport` when help is asked for. Route names must match `ServerLoginStackParamList`, which
 * types the navigator and the `navigate` calls of the screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '@/components/AppText';
import { WebPageView } from '@/components/WebPageView';
import { t } from '@/i18n/translator';
import type { ServerLoginStackParamList } from '@/navigation/paramLists';
import { handleOpenSupport } from '@/services/handleOpenSupport';
import { FIND_SERVER_URL_HELP_URL } from '@/services/webPages';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';
import { LoginP2Screen } from './LoginP2Screen';
import { SiteUrlScreen } from './SiteUrlScreen';

const Stack = createNativeStackNavigator<ServerLoginStackParamList>();

/**
 * Header action of the password screen. It calls `handleOpenSupport` and does not go to the
 * `GetSupport` route; the arrow function keeps the press event from being passed as an argument.
 */
function GetSupportButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => handleOpenSupport()}
      style={styles.headerButton}
    >
      <AppText style={styles.headerButtonText}>{t('settingsGetSupport')}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The address screen's help link leads here, to a web page shown inside the app with the stack's
 * header for going back.
 */
function GetSupportPage() {
  return <WebPageView uri={FIND_SERVER_URL_HELP_URL} />;
}

/** The Server edition's login: the site address, then username and password. */
export function ServerLoginStack() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerStyle: { backgroundColor: palette.grayscale200 },
        headerShadowVisible: false,
        headerTintColor: palette.blueNavy800,
        headerTitle: '',
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      <Stack.Screen name="MirvoInstanceUrl" component={SiteUrlScreen} options={{ headerShown: false }} />
      <Stack.Screen name="LoginP2" component={LoginP2Screen} options={{ headerRight: GetSupportButton }} />
      <Stack.Screen name="GetSupport" component={GetSupportPage} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: spacing.s, paddingVertical: spacing.xs },
  headerButtonText: { fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy800 },
});
