import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { PrimaryButton } from './PrimaryButton';

/** Props of the button pinned to the bottom of a screen. */
export interface BottomButtonProps {
  onPress: () => void;
  text: string;
  color?: string;
  disabled?: boolean;
}

/** A `PrimaryButton` floating over the content at the bottom edge of the screen. */
export function BottomButton({ onPress, text, color, disabled }: BottomButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.pinned, { width }]}>
      <PrimaryButton onPress={onPress} text={text} color={color} disabled={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, bottom: 0 },
});
