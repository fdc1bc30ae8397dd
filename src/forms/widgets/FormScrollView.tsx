import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { ViewContainer } from '@/components/ViewContainer';
import { isIOS } from '@/platform/platformSwitch';
import { palette } from '@/theme/palette';

/** Props of a form's scrolling body. */
export interface FormScrollViewProps {
  children: ReactNode;
  /** Takes no touches (a submission is under way). */
  locked?: boolean;
  contentStyle?: ViewStyle;
  testID?: string;
}

/** A form's body: keeps the focused field above the keyboard, and dragging it closes the keyboard. */
export function FormScrollView({ children, locked = false, contentStyle, testID }: FormScrollViewProps) {
  return (
    <ViewContainer noBackgroundColor>
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={isIOS ? 'interactive' : 'on-drag'}
          pointerEvents={locked ? 'none' : 'auto'}
          testID={testID}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: palette.grayscale100 },
  content: { paddingHorizontal: 16 },
});
