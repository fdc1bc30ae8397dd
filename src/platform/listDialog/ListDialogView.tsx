/*
 * Draws a modal list of choices for whichever request is open in listRequests. chooseFromList
 * opens a request with a title and labels, the host renders it, and a press closes it with the
 * row's index or, on the backdrop, with null. Both sides share listRequests, so the host has to be
 * mounted for a request to become visible.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pickerRequests } from '@/platform/pickerRequests/pickerRequests';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** The list dialog the app draws itself (Android and browsers): one row per entry, a tap outside dismisses. */
export const listRequests = pickerRequests<{ title: string; labels: readonly string[] }, number>();

/**
 * Renders nothing while no request is open, so the overlay neither covers the screen nor catches
 * touches. The hook is called before that early return, as hooks must run on every render.
 */
export function ListDialogHost() {
  const open = listRequests.useCurrent();
  if (!open) return null;
  const { title, labels } = open.initial;
  return (
    <View style={styles.overlay}>
      <Pressable
        style={styles.backdrop}
        onPress={() => listRequests.close(null)}
        focusable={false}
        aria-hidden
      />
      <View role="dialog" aria-modal aria-label={title} style={styles.dialog}>
        <Text style={styles.title}>{title}</Text>
        <ScrollView style={styles.list}>
          {labels.map((label, index) => (
            <Pressable
              // Labels may repeat; the position names the entry.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the dialog shows
              key={index}
              role="menuitem"
              onPress={() => listRequests.close(index)}
              style={styles.row}
            >
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The dialog is 80% of the overlay's width up to 360: 320 on a width of 400, and 360 from 450
 * upwards. A long list scrolls within the 70% height limit, and flexGrow 0 keeps a short one from
 * stretching the dialog.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: {
    width: '80%',
    maxWidth: 360,
    maxHeight: '70%',
    paddingVertical: 16,
    borderRadius: 4,
    backgroundColor: palette.grayscale100,
  },
  title: {
    fontSize: fontSizes.fontSizeNormal,
    fontWeight: '600',
    color: palette.blueNavy800,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  list: { flexGrow: 0 },
  row: { paddingVertical: 12, paddingHorizontal: 20 },
  label: { fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy800 },
});
