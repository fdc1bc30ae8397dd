/*
 * Draws the reminder settings and keeps the screen in step with what is stored. A change joins a
 * list of unsaved changes and is drawn at once; a serial queue then applies it to the stored
 * record, writes the whole record and runs the change's reminder effects. The drawn record is the
 * stored one with the unsaved changes folded over it, worked out again when a save ends. Switching
 * the reminders on takes a longer path: notification permission decides whether that change is
 * stored, the initial settings are written, or the system settings are offered.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppSwitch } from '@/components/AppSwitch';
import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { FormRow } from '@/components/FormRow';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { TimePickerRow } from '@/components/TimePickerRow';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alerts/alerts';
import { appSettings } from '@/platform/appSettings/appSettings';
import {
  defaultInitialEnabledNotificationSettings,
  getDefaultNotificationSettings,
  type NotificationSettings,
} from '@/platform/notificationSettings';
import { findNotificationSettings, setNotificationSettings } from '@/platform/preferences';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';
import { showErrorMessage } from '@/utils/errorMessages';
import { createSerialQueue } from '@/utils/serialQueue';
import { enableRemindersOutcome } from './enableReminders';
import {
  applyChange,
  type NotificationSettingChange,
  runReminderEffect,
} from './notificationSettingsChanges';
import { WeekDaySelector } from './WeekDaySelector';

/** A labelled switch row of the settings. */
function SwitchRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <View style={styles.rowPadding}>
      <FormRow label={label} labelFlexValue={2}>
        <AppSwitch accessibilityLabel={label} value={value} onValueChange={onChange} />
      </FormRow>
    </View>
  );
}

/** A centred grey note with room around it. */
function HelpText({ text }: { text: string }) {
  return (
    <View style={styles.helpBox}>
      <AppText style={styles.help}>{text}</AppText>
    </View>
  );
}

/**
 * Nothing is stored on this path, so the switch stays as it was; a failure to open the system
 * settings is swallowed.
 */
function askToOpenSystemSettings() {
  alerts.alert(
    t('notificationChangeSettingsHeader'),
    t('notificationChangeSettingsBody'),
    [
      { text: t('commonSettings'), onPress: () => void appSettings.openAppSettings().catch(() => undefined) },
      { text: t('commonCancel'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/** The reminders: all on or off, meeting and timesheet reminders, the weekly reminder's days and time. */
export function NotificationSettingsView() {
  const [settings, setSettings] = useState<NotificationSettings>(getDefaultNotificationSettings);
  const [loading, setLoading] = useState(true);
  // Set when the first read ends; enableRemindersOutcome asks the system for permission only while
  // this is false.
  const hasStoredSettings = useRef(false);
  // What is known to be stored, and the changes made since whose saves have not ended: the screen
  // shows the one with the others on top, so that a failed save takes back only its own change.
  const stored = useRef(settings);
  const unsaved = useRef<NotificationSettingChange[]>([]);
  // The record last drawn, kept in a ref because a tap must read the current one, while `settings`
  // in a handler is that of the render which created the handler.
  const shown = useRef(settings);
  // True while switching on is under way, so that a second tap does not start another permission
  // question.
  const enabling = useRef(false);
  // One save at a time, each on the record the one before it left stored.
  const saves = useMemo(createSerialQueue, []);

  const show = useCallback((next: NotificationSettings) => {
    shown.current = next;
    setSettings(next);
  }, []);
  // Folds the unsaved changes over the stored record in the order they were made, so a later
  // change to the same setting wins; with none left the stored record itself is drawn.
  const showStored = useCallback(
    () =>
      show(unsaved.current.reduce((record, change) => applyChange(record, change).settings, stored.current)),
    [show],
  );

  useEffect(() => {
    let mounted = true;
    // A failed read counts as no record found: the screen then opens with the default settings
    // instead of staying on the loading indicator.
    findNotificationSettings()
      .catch(() => null)
      .then((found) => {
        if (!mounted) return;
        hasStoredSettings.current = found !== null;
        const initial = found ?? getDefaultNotificationSettings();
        stored.current = initial;
        show(initial);
        setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [show]);

  const storeFailed = () => showErrorMessage(t('settingsNotificationsNotSaved'));

  /**
   * Shows the change at once and queues the write of the whole record; the schedule follows each
   * change once it is stored. A save that fails takes its change off the screen, not those after it.
   */
  const store = (change: NotificationSettingChange) => {
    // A weekday tap means the day as the screen shows it now, whatever the saves before it do.
    const fixed: NotificationSettingChange =
      change.kind === 'weekday'
        ? { ...change, selected: !shown.current.remindToLogTime.days.includes(change.day) }
        : change;
    // With days [1, 3] drawn, a tap on 3 is queued as selected: false and a tap on 5 as selected:
    // true. The object itself is what the end of the save looks for in this list.
    unsaved.current = [...unsaved.current, fixed];
    showStored();
    void saves(async () => {
      // Applied when its turn comes, not when tapped, so it builds on whatever the earlier saves
      // left. If changes A and B are made quickly and A fails, B is written on a record without A.
      const { settings: next, effects } = applyChange(stored.current, fixed);
      try {
        await setNotificationSettings(next);
        // Reached only when the write succeeded; a rejected write leaves the stored record as it
        // was and runs no effect.
        stored.current = next;
        for (const effect of effects) runReminderEffect(effect);
      } catch {
        storeFailed();
      } finally {
        // Removed by identity, so two equal changes from repeated taps stay separate entries.
        // After a success the stored record already holds the change, so drawing without it alters
        // nothing; after a failure this is what takes it off the screen.
        unsaved.current = unsaved.current.filter((pending) => pending !== fixed);
        showStored();
      }
    });
  };

  // Draws nothing until the outcome is known, so the switch's value stays off while the permission
  // is being settled.
  const switchRemindersOn = async () => {
    if (enabling.current) return;
    enabling.current = true;
    try {
      const outcome = await enableRemindersOutcome(hasStoredSettings.current);
      if (outcome === 'enable') store({ kind: 'remindersEnabled', value: true });
      else if (outcome === 'openSystemSettings') askToOpenSystemSettings();
      else {
        const initial = defaultInitialEnabledNotificationSettings;
        // Goes through the same queue as single changes, so this write of a whole record cannot
        // overlap one of theirs.
        await saves(async () => {
          try {
            await setNotificationSettings(initial);
            stored.current = initial;
          } catch {
            storeFailed();
          }
          showStored();
        });
      }
    } finally {
      // Released however the attempt ends, or the switch would ignore further taps until the
      // screen is opened again.
      enabling.current = false;
    }
  };

  // No switch is drawn before the read ends, so no change can be queued on the placeholder
  // defaults.
  if (loading) return <LoadingIndicator />;

  const weekly = settings.remindToLogTime;
  return (
    <ViewContainer>
      <ScrollView>
        <HelpText text={t('settingsNotifySettingsHelpText')} />
        <View style={styles.section}>
          <SwitchRow
            label={t('settingsEnableReminders')}
            value={settings.remindersEnabled}
            onChange={(on) =>
              on ? void switchRemindersOn() : store({ kind: 'remindersEnabled', value: false })
            }
          />
        </View>
        {settings.remindersEnabled ? (
          <>
            <View style={[styles.section, styles.gap]}>
              <SwitchRow
                label={t('settingsCalendarEventEnds')}
                value={settings.calendarEventEnds}
                onChange={(value) => store({ kind: 'calendarEventEnds', value })}
              />
              <SwitchRow
                label={t('settingsSubmitTimesheet')}
                value={settings.submitTimesheet}
                onChange={(value) => store({ kind: 'submitTimesheet', value })}
              />
            </View>
            <View style={styles.section}>
              <HelpText text={t('settingsScheduleNotificationsText')} />
              <SwitchRow
                label={t('settingsRemindToLogTime')}
                value={weekly.isEnabled}
                onChange={(value) => store({ kind: 'remindToLogTime', value })}
              />
              {weekly.isEnabled ? (
                <>
                  <WeekDaySelector days={weekly.days} onToggle={(day) => store({ kind: 'weekday', day })} />
                  <Divider hairline fullWidth />
                  <View style={styles.rowPadding}>
                    <TimePickerRow
                      label={t('settingsSelectTime')}
                      value={weekly.time}
                      onChange={(time) => store({ kind: 'time', time })}
                    />
                  </View>
                </>
              ) : null}
            </View>
          </>
        ) : null}
      </ScrollView>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  helpBox: { padding: spacing.l, backgroundColor: palette.defaultGrayBackground },
  help: { textAlign: 'center', fontSize: fontSizes.fontSizeLabel, color: palette.grayscale400 },
  section: { backgroundColor: palette.grayscale100 },
  gap: { marginTop: spacing.xxxl },
  rowPadding: { paddingHorizontal: spacing.l },
});
