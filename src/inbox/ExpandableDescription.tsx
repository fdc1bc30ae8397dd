/*
 * Shows a description that starts without a line limit, so that its full height can be measured
 * and turned into a number of lines. That number and the expanded flag then go to the row helpers,
 * which decide the line limit and whether the toggle appears.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { t } from '@/i18n/translator';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { tapTarget } from '@/theme/spacing';
import { getShownNumberOfLines, hasDescriptionToggle } from './planApprovalRows';

/**
 * Serves both as the text's line height and as the divisor of the measured height, so the two must
 * stay equal: 110 high is 5 lines.
 */
const LINE_HEIGHT = 22;

/** The plan's description, cut to three lines with a toggle when longer. */
export function ExpandableDescription({ value }: { value?: string | null }) {
  const [measuredLines, setMeasuredLines] = useState<number | undefined>(undefined);
  const [textExpanded, setTextExpanded] = useState(false);
  // Comes after the state hooks, because React needs the same hooks to run on every render.
  if (!value) return null;

  // Measured once, at the first layout without a line limit.
  const measure = (event: LayoutChangeEvent) => {
    // Cutting the text causes another layout with a smaller height. Without this check a 5-line
    // text cut to 3 would be stored as 3 lines, and its real length would be lost.
    if (measuredLines === undefined) setMeasuredLines(event.nativeEvent.layout.height / LINE_HEIGHT);
  };
  const lines = getShownNumberOfLines(measuredLines, textExpanded);
  return (
    <View testID="expandableDescription" style={styles.block}>
      <AppText style={styles.text} numberOfLines={lines} onLayout={measure}>
        {value}
      </AppText>
      {hasDescriptionToggle(measuredLines) ? (
        <Pressable
          onPress={() => setTextExpanded((expanded) => !expanded)}
          accessibilityRole="button"
          style={styles.toggleTarget}
        >
          <AppText style={styles.toggle}>
            {textExpanded ? t('planApprovalFormSeeLess') : t('planApprovalFormSeeMore')}
          </AppText>
        </Pressable>
      ) : null}
      <Divider marginTop={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: fontSizes.fontSizeNormal,
    lineHeight: LINE_HEIGHT,
    color: palette.blueNavy800,
  },
  block: { paddingTop: 12 },
  toggleTarget: { minHeight: tapTarget, justifyContent: 'center' },
  toggle: {
    fontSize: fontSizes.fontSizeNormal,
    color: palette.blueNavy500,
    textAlign: 'center',
  },
});
