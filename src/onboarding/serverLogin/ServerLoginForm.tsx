import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
} from 'react-native';
import { ViewContainer } from '@/components/ViewContainer';
import { isIOS } from '@/platform/platformSwitch';
import { palette } from '@/theme/palette';
import { pageInsets, spacing } from '@/theme/spacing';

/** Props of the frame of the Server login screens. */
export interface ServerLoginFormProps {
  children: ReactNode;
}

/** Tapping outside a field closes the keyboard; on iOS the content moves up with the keyboard. */
export function ServerLoginForm({ children }: ServerLoginFormProps) {
  return (
    <ViewContainer>
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.grayscale200 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingTop: pageInsets.s,
    paddingBottom: spacing.xxl,
  },
});
