/*
 * Shows a sign-in form and, once its values are stored, a stack whose home page opens the three
 * pickers and prints what each one returned. A choice travels back through a callback passed in
 * the route params, which sets state in `PickerHome`; that page stays mounted beneath the open
 * picker, so the text is up to date on return. The signed-in flag is component state, so a
 * remounted screen begins with the form again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { ViewContainer } from '@/components/ViewContainer';
import { AccountPicker } from '@/forms/pickers/AccountPicker';
import { IssuePicker } from '@/forms/pickers/IssuePicker';
import { ProjectPicker } from '@/forms/pickers/ProjectPicker';
import { ProjectsProvider } from '@/forms/pickers/ProjectsProvider';
import { RecentIssuesProvider } from '@/forms/pickers/RecentIssuesProvider';
import { t } from '@/i18n/translator';
import type { PickerParamList } from '@/navigation/paramLists';
import { isP2 } from '@/platform/editionSwitch';
import { setKeychainPassword } from '@/platform/keychain';
import { setCloudId, setTargetJiraUrl } from '@/platform/preferences';
import { setCurrentAccessToken } from '@/services/tokenCache';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';

// Test builds only: the issue, project and account pickers in a stack of their own, until the forms
// open them. The page starts signed out (browser secrets live in memory), so it first stores the
// session a login would store. Its labels are test fixtures, not texts the user ever reads.

type ControlsParamList = PickerParamList & { PickerHome: undefined };

/**
 * The param list adds `PickerHome`, which takes no params, to the pickers' own routes, so the
 * `navigate` calls below are type-checked against what each picker expects.
 */
const Stack = createNativeStackNavigator<ControlsParamList>();

/**
 * The label also serves as React key, placeholder and accessibility label, so it must be unique
 * within one form.
 */
type Field = [label: string, value: string, set: (text: string) => void];

function SignInControls({ onSignedIn }: { onSignedIn: () => void }) {
  // State for both editions is declared whatever `isP2` says, because hooks must run in the same
  // order on each render; `fields` then decides which three inputs appear.
  const [site, setSite] = useState(isP2 ? '' : 'https://acme.atlassian.net');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [tokenReply, setTokenReply] = useState('');
  const [cloudId, setCloudIdText] = useState('');
  const fields: Field[] = isP2
    ? [
        ['Site address', site, setSite],
        ['Username', username, setUsername],
        ['Password', password, setPassword],
      ]
    : [
        ['Site address', site, setSite],
        ['Token reply', tokenReply, setTokenReply],
        ['Cloud id', cloudId, setCloudIdText],
      ];

  // Each store is awaited before `onSignedIn`, since that call mounts the providers and pickers,
  // which should find the whole session in place. If a store rejects or the token reply is not
  // valid JSON, `onSignedIn` is not reached and the form stays; the site address has been handed
  // over by then.
  const signIn = async () => {
    await setTargetJiraUrl(site);
    if (isP2) {
      await setKeychainPassword(username, password);
    } else {
      // `requested_at` follows the spread, so it replaces one contained in the pasted reply: the
      // token's age counts from this press, in milliseconds.
      await setCurrentAccessToken({ ...JSON.parse(tokenReply), requested_at: Date.now() });
      await setCloudId(cloudId);
    }
    onSignedIn();
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AppText role="heading" style={styles.heading}>
        Picker controls
      </AppText>
      {fields.map(([label, value, set]) => (
        <TextInput
          key={label}
          accessibilityLabel={label}
          placeholder={label}
          value={value}
          onChangeText={set}
          autoCapitalize="none"
          style={styles.input}
        />
      ))}
      <AppButton text="Sign in" onPress={() => void signIn()} />
    </ScrollView>
  );
}

function PickerHome({ navigation }: NativeStackScreenProps<ControlsParamList, 'PickerHome'>) {
  const [issue, setIssue] = useState('none');
  // The setter itself is handed to the project picker, so the state holds the object the picker
  // passes. Its `key` is displayed, while its `id` goes to the account picker.
  const [project, setProject] = useState<{ id: string; key: string } | null>(null);
  const [account, setAccount] = useState('none');
  // Before a project is chosen the account picker gets the fallback id, so it can be opened on its
  // own; after a choice it gets that project's id.
  const projectId = project?.id ?? '10000';
  return (
    <ViewContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText role="heading" style={styles.heading}>
          Pickers
        </AppText>
        <AppText testID="chosenIssue">{`Chosen issue: ${issue}`}</AppText>
        <AppText testID="chosenProject">{`Chosen project: ${project?.key ?? 'none'}`}</AppText>
        <AppText testID="chosenAccount">{`Chosen account: ${account}`}</AppText>
        <View style={styles.line}>
          <AppButton
            text="Issue picker"
            onPress={() =>
              navigation.navigate('IssuePicker', {
                // Key `ABC-1` with summary `Fix login` and origin `x` is shown as `ABC-1 Fix login
                // (x)`, so one text reveals all the arguments of the callback.
                onIssueSelected: (key, selected, origin) =>
                  setIssue(`${key} ${selected.summary} (${origin})`),
              })
            }
          />
          <AppButton
            text="Project picker"
            onPress={() => navigation.navigate('ProjectPicker', { onProjectSelected: setProject })}
          />
          <AppButton
            text="Account picker"
            onPress={() =>
              navigation.navigate('AccountPicker', {
                projectId,
                // An empty key is a choice of its own, shown as `(no account)`, and stays distinct
                // from `none`, which means that nothing has been picked yet.
                onSelect: (key) => setAccount(key === '' ? '(no account)' : key),
              })
            }
          />
        </View>
      </ScrollView>
    </ViewContainer>
  );
}

/**
 * Spread into the options of the three picker screens, each of which adds its title; the home page
 * hides its header instead.
 */
const HEADER = { headerTintColor: palette.blueNavy800, headerShadowVisible: false } as const;

/** The pickers' test stack, with the providers the form stacks put around them. */
export function PickerControlsScreen() {
  // While this is false the early return keeps providers and navigator unmounted, so nothing they
  // do on mounting can run ahead of the stored session. The hook has to stay above that return.
  const [signedIn, setSignedIn] = useState(false);
  if (!signedIn) return <SignInControls onSignedIn={() => setSignedIn(true)} />;
  return (
    <RecentIssuesProvider>
      <ProjectsProvider>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator>
            <Stack.Screen name="PickerHome" component={PickerHome} options={{ headerShown: false }} />
            <Stack.Screen
              name="IssuePicker"
              component={IssuePicker}
              options={{ ...HEADER, title: t('jiraIssues') }}
            />
            <Stack.Screen
              name="ProjectPicker"
              component={ProjectPicker}
              options={{ ...HEADER, title: t('jiraProjects') }}
            />
            <Stack.Screen
              name="AccountPicker"
              component={AccountPicker}
              options={{ ...HEADER, title: t('accounts') }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ProjectsProvider>
    </RecentIssuesProvider>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { fontSize: fontSizes.fontSizeLarge, fontWeight: 'bold', marginBottom: 8 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 12, gap: 12 },
  input: {
    borderWidth: 1,
    borderColor: palette.slate400,
    padding: 8,
    marginBottom: 8,
    backgroundColor: palette.grayscale100,
  },
});
