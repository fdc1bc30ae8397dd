/*
 * Lays out the shared controls on one scrolling page and turns what happens to them into text.
 * Handlers write a short phrase to `lastEvent`, which is shown near the top, so a test can act on
 * a control and then read the outcome from that line. The list of rows, the picked time and the
 * swiping flag are the other state, all local to the screen, so a new mount starts from the same
 * values.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { BottomButton } from '@/components/BottomButton';
import { CheckMarkIcon } from '@/components/CheckMarkIcon';
import { ChevronIcon } from '@/components/ChevronIcon';
import { Divider } from '@/components/Divider';
import { FormRow } from '@/components/FormRow';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { LoadingPlaceholderBar } from '@/components/LoadingPlaceholderBar';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SwipeableRow } from '@/components/SwipeableRow';
import { TextArea } from '@/components/TextArea';
import { TimePickerRow } from '@/components/TimePickerRow';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alerts/alerts';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { ErrorTypes } from '@/utils/errorMessages';
import { showSnackbar } from '@/utils/snackbar';
import { NotificationControls } from './NotificationControls';

// A screen of test builds only, where browser tests drive the shared controls for real.
// Its own labels are test fixtures, not texts the user ever reads.
const SWATCHES = [
  'blueNavy500',
  'blueNavy800',
  'blueLight500',
  'green500',
  'orange500',
  'red400',
  'red500',
  'slate400',
  'grayscale300',
  'grayscale600',
] as const;

/**
 * Each name serves as the React key, the end of the row's `testID` and the value a deletion looks
 * for, so the names must differ. Two equal ones would be deleted together.
 */
const INITIAL_ROWS = ['Worklog A', 'Worklog B', 'Worklog C'];

/**
 * The bottom button stands outside the scroll view, so it keeps its place while the rest scrolls.
 */
export function ControlsScreen() {
  const [rows, setRows] = useState(INITIAL_ROWS);
  // Holds the latest event only; each new one overwrites the one before, so a test has to read it
  // between two actions.
  const [lastEvent, setLastEvent] = useState('none');
  const [time, setTime] = useState('09:05');
  // True while one of the listed rows is being swiped. It turns off scrolling, so a sideways drag
  // does not also move the page.
  const [swiping, setSwiping] = useState(false);

  // Called with a name during render and returns the handler for that row.
  const deleteRow = (name: string) => () => {
    setLastEvent(`deleted ${name}`);
    // Filters the current list and not the `rows` of the render that made the handler. If A and B
    // are deleted through handlers of the same render, C alone remains; filtering the captured
    // list would bring A back.
    setRows((current) => current.filter((row) => row !== name));
  };

  // Each way out of the alert leaves its own phrase, so closing it without a button ('dismissed')
  // can be told from pressing the cancel button ('cancelled').
  const showThreeButtonAlert = () =>
    alerts.alert(
      t('swipeDeletePlanHeader'),
      t('swipeDeletePlanLogText'),
      [
        {
          text: t('swipeDeleteEntirePlan'),
          style: 'destructive',
          // The phrases are fixed English, unlike the button labels, so the line reads the same in
          // every language.
          onPress: () => setLastEvent('entire plan'),
        },
        { text: t('commonCancel'), style: 'cancel', onPress: () => setLastEvent('cancelled') },
        { text: t('commonDelete'), style: 'default', onPress: () => setLastEvent('confirmed') },
      ],
      { cancelable: true, onDismiss: () => setLastEvent('dismissed') },
    );

  return (
    <ViewContainer>
      <ScrollView scrollEnabled={!swiping} contentContainerStyle={styles.content}>
        <AppText role="heading" style={styles.heading}>
          Shared controls
        </AppText>
        <AppText testID="lastEvent">{`Last event: ${lastEvent}`}</AppText>
        <View testID="swipeList">
          {rows.map((name) => (
            <SwipeableRow
              key={name}
              onIsSwiping={setSwiping}
              swipeLeftSettings={{
                onSwipe: deleteRow(name),
                swipeHeader: t('swipeDeleteWorklogHeader'),
                swipeText: t('swipeDeleteWorklogText'),
                confirmText: t('commonDelete'),
                confirmStyle: 'destructive',
              }}
              swipeRightSettings={{
                // Only the event line changes; the row stays in the list and can be swiped again.
                onSwipe: () => setLastEvent(`approved ${name}`),
                skipConfirm: true,
                skipAnimation: true,
              }}
            >
              <View style={styles.card} testID={`row-${name}`}>
                <AppText>{name}</AppText>
              </View>
            </SwipeableRow>
          ))}
          <SwipeableRow
            swipeLeftSettings={{
              // This row is not part of `rows`, so no handler can remove it, and it stays to show
              // how the control behaves after a failed deletion.
              onSwipe: () => {
                // Set before the rejection is returned, so the line shows that the handler ran
                // even though the deletion fails.
                setLastEvent('delete failed');
                return Promise.reject(new Error('refused'));
              },
              skipConfirm: true,
            }}
          >
            <View style={styles.card} testID="row-failing">
              <AppText>Failing delete</AppText>
            </View>
          </SwipeableRow>
        </View>
        <NotificationControls />

        <View style={styles.swatches}>
          {SWATCHES.map((name) => (
            <View key={name} style={styles.swatch}>
              <View style={[styles.swatchColor, { backgroundColor: palette[name] }]} />
              <AppText style={styles.small}>{name}</AppText>
            </View>
          ))}
        </View>

        <AppText style={{ fontSize: fontSizes.fontSizeLarge }}>Large text</AppText>
        <AppText style={{ fontSize: fontSizes.fontSizeNormal }}>Normal text</AppText>
        <AppText style={[styles.small, { color: palette.grayscale400 }]}>Small secondary text</AppText>

        <View style={styles.line}>
          <AppButton text="Alert" onPress={showThreeButtonAlert} />
          <AppButton
            text="Two messages"
            color={palette.green500}
            onPress={() => {
              // Both calls are made in the same press, so the second message arrives before the
              // first has had its 1500 ms.
              showSnackbar({ title: 'First message', duration: 1500 });
              showSnackbar({ title: 'Second message', duration: 1500 });
            }}
          />
          <AppButton text="Disabled" disabled onPress={() => setLastEvent('disabled pressed')} />
          <AppButton text="Save" pending onPress={() => setLastEvent('pending pressed')} />
        </View>

        <View style={styles.line}>
          <CheckMarkIcon />
          <ChevronIcon />
          <ChevronIcon isForward />
          <LoadingIndicator style={styles.spinner} />
        </View>
        <LoadingPlaceholderBar width={200} />
        <LoadingPlaceholderBar width={140} height={10} style={styles.barGap} />

        <View style={styles.form}>
          <FormRow label="Issue" isRequiredField error={{ key: ErrorTypes.FIELD_REQUIRED, message: 'x' }}>
            <AppText>required missing</AppText>
          </FormRow>
          <FormRow
            label="Duration"
            error={{ key: ErrorTypes.INVALID_NUMBER, message: 'x' }}
            subLabel="Sub label"
          >
            <AppText>invalid</AppText>
          </FormRow>
          <TimePickerRow label="Start time" value={time} onChange={setTime} />
          <TextArea placeholder="Description" onChangeText={() => {}} height={60} />
        </View>
        <Divider />

        <PrimaryButton text="Primary" onPress={() => setLastEvent('primary')} />
        <View style={styles.bottomSpace} />
      </ScrollView>
      <BottomButton text="Bottom" onPress={() => setLastEvent('bottom')} />
    </ViewContainer>
  );
}

/**
 * The swatch colour is a circle because its radius of 16 is half of its 32 width. Swatches are 90
 * wide and wrap, so a row 328 wide holds three of them (270) and the ten names take four rows. The
 * empty 120 at the end lets the last button scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { fontSize: fontSizes.fontSizeLarge, fontWeight: 'bold', marginBottom: 8 },
  small: { fontSize: fontSizes.fontSizeSmall },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  swatch: { width: 90, alignItems: 'center', marginBottom: 8 },
  swatchColor: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: palette.slate400 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, gap: 12 },
  spinner: { width: 100, height: 100 },
  barGap: { marginTop: 8 },
  form: {
    backgroundColor: palette.grayscale100,
    paddingHorizontal: 16,
    marginVertical: 12,
    overflow: 'hidden',
  },
  card: {
    backgroundColor: palette.grayscale100,
    padding: 20,
    borderBottomWidth: 1,
    borderColor: palette.slate400,
  },
  bottomSpace: { height: 120 },
});
