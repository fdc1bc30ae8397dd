/*
 * Shows the signed-in user's name, avatar and connected site, with a log-out button at the bottom.
 * The user is read from the store and frozen at mount; one lookup for that user fills both pieces
 * of state. A loading indicator stands in for the whole page until the lookup settles.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppText } from '@/components/AppText';
import { formatUrlForPNG } from '@/components/formatUrlForPNG';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useLoadOnMount } from '@/components/useLoadOnMount';
import { useSingleRun } from '@/components/useSingleRun';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import type { SettingsStackParamList } from '@/navigation/paramLists';
import { selectLoggedInUser } from '@/store/globalConfigurationSelectors';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';
import { type JiraUserShown, loadAccountDetails } from './accountDetails';
import type { ConnectedSite } from './getConnectedSite';
import { logOutFromSettings } from './logOutFromSettings';

/**
 * The second type argument must be a key of SettingsStackParamList, so renaming the route there
 * has to be matched here.
 */
export type ManageMirvoViewProps = NativeStackScreenProps<SettingsStackParamList, 'ManageMirvoView'>;

/**
 * Also sets the corner radius: half of 32 is 16, which gives a round picture.
 */
const AVATAR_SIZE = 32;

/** The account page: who is signed in, to which site, and "Log out". */
export function ManageMirvoView({ navigation }: ManageMirvoViewProps) {
  const loggedInUser = useSelector(selectLoggedInUser);
  // This and the user below start as blank values, not null, so the page can render its rows
  // without checks when the lookup brings nothing.
  const [connectedSite, setConnectedSite] = useState<ConnectedSite>({});
  const [jiraUser, setJiraUser] = useState<JiraUserShown>({ displayName: '' });
  // Looked up once, for the user signed in when the page opened.
  const userAtMount = useRef(loggedInUser);
  // True only if there is a user to look up. With none, the page appears at once with blank
  // values.
  const [pending, setPending] = useState(Boolean(userAtMount.current));

  // What could not be looked up stays empty.
  useLoadOnMount(async () => (userAtMount.current ? loadAccountDetails(userAtMount.current) : null), {
    onLoaded: (details) => {
      // The loader gives null when no user was signed in at mount; the blank starting values then
      // stay.
      if (!details) return;
      setConnectedSite(details.connectedSite);
      setJiraUser(details.jiraUser);
    },
    // Nothing else clears pending, so without this callback the page would stay on the indicator.
    onSettled: () => setPending(false),
  });

  const { run: logOut } = useSingleRun(() => logOutFromSettings(navigation));
  const onLogOut = () => void logOut();

  // Placed after the hooks so that their order is the same on each render. It also hides the
  // log-out button until the lookup has settled.
  if (pending) return <LoadingIndicator />;
  // An account without avatar URLs, or without this size, passes undefined on. If no URL comes
  // back, the image is left out and the name stands alone.
  const avatar = formatUrlForPNG(jiraUser.avatarUrls?.['48x48']);
  return (
    <ViewContainer style={styles.screen}>
      <View style={styles.row}>
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} testID="userAvatar" /> : null}
        <AppText style={styles.value}>{jiraUser.displayName}</AppText>
      </View>
      <View style={styles.row}>
        <AppText style={styles.label}>{t('settingsManageMirvoConnectedTo')}</AppText>
        <AppText style={styles.value}>{connectedSite.name}</AppText>
      </View>
      <View style={styles.fill} />
      <TouchableOpacity accessibilityRole="button" onPress={onLogOut} style={styles.logOut}>
        <AppText style={styles.logOutText}>{t('settingsLogout')}</AppText>
      </TouchableOpacity>
    </ViewContainer>
  );
}

/**
 * The screen's flex of 1 gives the filler its spare height, which pushes log-out to the bottom.
 * The hairline margin under each row lets the grey background show through as a divider.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.defaultGrayBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.grayscale100,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.ml,
    marginBottom: StyleSheet.hairlineWidth,
    minHeight: 56,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, marginRight: spacing.m },
  label: { fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy800, marginRight: spacing.s },
  value: { fontSize: fontSizes.fontSizeNormal, color: palette.grayscale400, flexShrink: 1 },
  fill: { flex: 1 },
  logOut: {
    backgroundColor: palette.grayscale100,
    paddingVertical: spacing.l,
    alignItems: 'center',
    marginBottom: spacing.xxl,
  },
  logOutText: { fontSize: fontSizes.fontSizeNormal, color: palette.red500 },
});
