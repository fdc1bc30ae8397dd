import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { PrimaryButton } from './PrimaryButton';
import { useSnackbarLift } from './useSnackbarLift';

/** Props of the button pinned to the bottom of a screen. */
export interface BottomButtonProps {
  onPress: () => void;
  text: string;
  color?: string;
  disabled?: boolean;
  /** A request it started runs: shows `pendingText` and takes no presses. */
  pending?: boolean;
  pendingText?: string;
}

/** A `PrimaryButton` floating over the content at the bottom edge of the screen. */
export function BottomButton({ onPress, text, color, disabled, pending, pendingText }: BottomButtonProps) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  useSnackbarLift(height);
  return (
    <View
      style={[styles.pinned, { width }]}
      testID="bottomButton"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <PrimaryButton
        onPress={onPress}
        text={text}
        color={color}
        disabled={disabled || pending}
        pending={pending}
        pendingText={pendingText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, bottom: 0 },
});
