import { useEffect } from 'react';
import { t } from '@/i18n/translator';
import { InlinePickerRow, type PickerRowPress } from '../widgets/InlinePicker';
import { noReviewerEntry, type ReviewerEntry } from './planFormRules';

export interface ReviewerPickerProps {
  /** `onMount` marks the single entry choosing itself as the row appears. */
  onChange: (index: number, onMount?: boolean) => void;
  id: string;
  selectedPickerId?: string | null;
  value?: number | null;
  reviewers?: readonly ReviewerEntry[];
  onPress?: PickerRowPress;
}

/** The plan's reviewer, chosen in place; a list of one entry chooses it at once. */
export function ReviewerPicker({
  onChange,
  id,
  selectedPickerId = null,
  value = null,
  reviewers = [noReviewerEntry()],
  onPress,
}: ReviewerPickerProps) {
  const single = reviewers.length === 1;
  // biome-ignore lint/correctness/useExhaustiveDependencies: only on appearing
  useEffect(() => {
    if (single) onChange(0, true);
  }, []);
  const current = value === null ? undefined : reviewers[value];
  return (
    <InlinePickerRow
      testID="reviewerPicker"
      id={id}
      selectedPickerId={selectedPickerId}
      label={t('planFormReviewerLabel')}
      valueText={current?.displayName ?? ''}
      onPress={onPress}
      locked={reviewers.length <= 1}
      items={reviewers.map((r) => ({ label: r.displayName, value: r.accountId }))}
      selectedValue={current?.accountId}
      onValueChange={(_value, index) => onChange(index)}
    />
  );
}
