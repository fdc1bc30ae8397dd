/*
 * Shows a plan's approval status as an inline picker row and reports a choice through onChange.
 * The row's values are strings, so the numeric codes become strings on the way in and numbers
 * again on the way out.
 */
import type { MessageKey } from '@/i18n/messages';
import { t } from '@/i18n/translator';
import { PlanApprovalStatus } from '@/utils/planConstants';
import { InlinePickerRow, type PickerRowPress } from '../widgets/InlinePicker';

/**
 * Labels are message keys, translated on render and not when the module loads.
 */
const PLAN_APPROVAL_STATUS_ITEMS: ReadonlyArray<{ code: number; label: MessageKey }> = [
  { code: PlanApprovalStatus.PENDING, label: 'planApprovalStatusPending' },
  { code: PlanApprovalStatus.APPROVED, label: 'planApprovalStatusApproved' },
  { code: PlanApprovalStatus.REJECTED, label: 'planApprovalStatusRejected' },
];

export interface PlanApprovalStatusPickerProps {
  onChange: (code: number) => void;
  id: string;
  selectedPickerId?: string | null;
  /**
   * Left undefined, it counts as PENDING.
   */
  statusCode?: number;
  onPress?: PickerRowPress;
  disabled?: boolean;
}

/** The plan's approval status, chosen in place. */
export function PlanApprovalStatusPicker({
  onChange,
  id,
  selectedPickerId = null,
  statusCode = PlanApprovalStatus.PENDING,
  onPress,
  disabled = false,
}: PlanApprovalStatusPickerProps) {
  // A code that is not in the list finds no item, and the row then shows an empty value.
  const current = PLAN_APPROVAL_STATUS_ITEMS.find((item) => item.code === statusCode);
  return (
    <InlinePickerRow
      testID="statusPicker"
      id={id}
      selectedPickerId={selectedPickerId}
      label={t('planFormPlanApprovalStatusLabel')}
      valueText={current ? t(current.label) : ''}
      onPress={onPress}
      disabled={disabled}
      items={PLAN_APPROVAL_STATUS_ITEMS.map((item) => ({ label: t(item.label), value: String(item.code) }))}
      selectedValue={String(statusCode)}
      onValueChange={(value) => onChange(Number(value))}
    />
  );
}
