/*
 * Draws the row that names what a plan's time is for and opens that item in Jira on a tap. The
 * texts and the height come from planItemRow, so this component only lays them out. The address is
 * put together at the moment of the tap, from the stored Jira base address.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { PlanApproval } from '@/approvals/approvalTypes';
import { AppText } from '@/components/AppText';
import { getPlanItemUrl } from '@/mywork/cards/planItemUrl';
import { externalBrowser } from '@/platform/externalBrowser/externalBrowser';
import { getTargetJiraUrl } from '@/platform/preferences';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import type { JiraItem } from '@/timeRecords/timeRecordTypes';
import { PlanApprovalRow } from './PlanApprovalRow';
import { planItemRow } from './planApprovalRows';
import { planApprovalStyles } from './planApprovalStyles';

/** Opens the item in Jira; every piece of the address is percent-encoded. */
async function openInJira(item: PlanApproval['planItem']) {
  const base = await getTargetJiraUrl();
  // Without a stored base address, or when no address can be built for the item, the url is empty
  // and the tap does nothing.
  const url = base ? getPlanItemUrl(item as JiraItem | undefined, base) : '';
  if (url) await externalBrowser.openInSystemBrowser(url);
}

/** What the time is planned on, with a link into Jira. */
export function PlanApprovalItemRow({ planItem }: { planItem: PlanApproval['planItem'] }) {
  // The second line is left out only when it is undefined; an empty string would still be drawn as
  // a line of its own.
  const row = planItemRow(planItem);
  return (
    <PlanApprovalRow label={row.label} height={row.height} contentFlexValue={2}>
      <View style={styles.content}>
        <Pressable
          onPress={() => void openInJira(planItem)}
          accessibilityRole="link"
          testID="planApprovalItemLink"
        >
          <AppText numberOfLines={1} style={planApprovalStyles.link}>
            {row.linkText}
          </AppText>
        </Pressable>
        {row.secondLine !== undefined ? (
          <AppText numberOfLines={1} style={styles.secondLine}>
            {row.secondLine}
          </AppText>
        ) : null}
      </View>
    </PlanApprovalRow>
  );
}

/**
 * The content stops at 65% of the width, so a long name is cut to its one line and does not push
 * across the row.
 */
const styles = StyleSheet.create({
  content: { maxWidth: '65%', alignItems: 'flex-end' },
  secondLine: { fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy800, textAlign: 'right' },
});
