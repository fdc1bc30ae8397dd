/*
 * Shows a row with a value and unfolds a native picker beneath it. The row keeps no open state of
 * its own: a press hands its id to the owner, and the row whose id comes back as selectedPickerId
 * opens, which closes the one before. One animated number from 0 to 1 drives both the height and
 * the opacity of the unfolding part. The chosen value travels the same way, out through
 * onValueChange and back in through selectedValue and valueText.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { RowPicker, type RowPickerItem, UNFOLDED_PICKER_HEIGHT } from '@/components/RowPicker';
import { isIOS } from '@/platform/platformSwitch';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';

// The plan form's inline pickers: the owner holds the one open id, each row unfolds when its own
// id is the open one.

export const OPEN_PICKER_HEIGHT = UNFOLDED_PICKER_HEIGHT;
const PICKER_ANIMATION_MS = isIOS ? 250 : 52;

export type PickerRowPress = (event: GestureResponderEvent, id: string) => void;

type InlinePickerItem = RowPickerItem;

export interface InlinePickerRowProps {
  id: string;
  selectedPickerId?: string | null;
  label: string;
  valueText: string;
  onPress?: PickerRowPress;
  /** Dims the texts and ignores presses. */
  disabled?: boolean;
  /** Ignores presses without changing the look. */
  locked?: boolean;
  items: readonly InlinePickerItem[];
  selectedValue: string | undefined;
  onValueChange: (value: string, index: number) => void;
  testID?: string;
}

/**
 * Returns one Animated.Value for the life of the row, 1 when unfolded and 0 when folded, moved by
 * a timing animation whenever open changes.
 */
function useUnfold(open: boolean) {
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const shown = useRef(open);
  useEffect(() => {
    // The first run finds no change, so a row mounted open stands unfolded at once without
    // animating.
    if (shown.current === open) return;
    shown.current = open;
    // The JS driver is needed because height is a layout property, which the native driver cannot
    // animate.
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: PICKER_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [open, progress]);
  return progress;
}

/** A 52-high row with its label and value, and the native picker that unfolds below it. */
export function InlinePickerRow({
  id,
  selectedPickerId = null,
  label,
  valueText,
  onPress = () => {},
  disabled = false,
  locked = false,
  items,
  selectedValue,
  onValueChange,
  testID,
}: InlinePickerRowProps): ReactNode {
  // A null selectedPickerId equals no id, so the row is then folded.
  const open = selectedPickerId === id;
  const progress = useUnfold(open);
  // Halfway, progress 0.5 gives half of OPEN_PICKER_HEIGHT and opacity 0.5. The picker itself is
  // mounted only while open, so folding shrinks an already empty box.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_PICKER_HEIGHT] });
  return (
    <View testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || locked, expanded: open }}
        disabled={disabled || locked}
        activeOpacity={0.6}
        onPress={(event) => onPress(event, id)}
        style={styles.row}
      >
        <AppText numberOfLines={1} style={[styles.label, disabled && styles.dimmed]}>
          {label}
        </AppText>
        <AppText numberOfLines={1} style={[styles.value, disabled && styles.dimmed]}>
          {valueText}
        </AppText>
      </TouchableOpacity>
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[styles.unfold, { height, opacity: progress }]}
        aria-hidden={!open}
      >
        {open ? (
          <RowPicker
            testID={testID ? `${testID}Select` : undefined}
            items={items}
            selectedValue={selectedValue}
            onValueChange={onValueChange}
          />
        ) : null}
      </Animated.View>
      <Divider hairline />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 52,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy800, marginRight: 12 },
  value: { flex: 1, fontSize: fontSizes.fontSizeNormal, color: palette.grayscale500, textAlign: 'right' },
  dimmed: { color: palette.grayscale400 },
  unfold: { overflow: 'hidden', justifyContent: 'center' },
});
