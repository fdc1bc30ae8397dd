/*
 * Draws two equal halves, Issue and Project, and reports a press to the parent. It holds no
 * selection itself, so the highlight moves only when the parent passes a new selectedPlanItemType.
 */
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Divider } from '@/components/Divider';
import { t } from '@/i18n/translator';
import { palette } from '@/theme/palette';
import { type JiraItemType, JiraItemTypes } from '@/timeRecords/timeRecordsConstants';

export interface PlanItemTypeToggleProps {
  selectedPlanItemType?: JiraItemType;
  onToggle?: (type: JiraItemType) => void;
}

/** The Issue / Project switch of the plan form. */
export function PlanItemTypeToggle({
  selectedPlanItemType = JiraItemTypes.ISSUE,
  onToggle = () => {},
}: PlanItemTypeToggleProps) {
  // Called as a plain function and not rendered as a component. A component defined in here would
  // be a new type on each render, and React would remount both buttons.
  const button = (type: JiraItemType, text: string, textColor: string) => {
    const selected = selectedPlanItemType === type;
    return (
      <View style={styles.half}>
        <AppButton
          text={text}
          textColor={textColor}
          color={selected ? palette.grayscale300 : palette.grayscale200}
          skipOuterPadding
          style={styles.button}
          onPress={() => {
            // Pressing the half already selected sends nothing, so the parent hears of real
            // changes only.
            if (!selected) onToggle(type);
          }}
        />
      </View>
    );
  };
  return (
    <View>
      <View style={styles.row}>
        {button(JiraItemTypes.ISSUE, t('planFormIssue'), palette.slate900)}
        {button(JiraItemTypes.PROJECT, t('planFormProject'), palette.slate800)}
      </View>
      <Divider hairline />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  button: { height: 45, borderRadius: 0, justifyContent: 'center' },
});
