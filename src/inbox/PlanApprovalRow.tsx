import type { ReactNode } from 'react';
import { FormRow } from '@/components/FormRow';

export interface PlanApprovalRowProps {
  label: string;
  children: ReactNode;
  height?: number;
  labelFlexValue?: number;
  contentFlexValue?: number;
}

/** One labelled read-only line of the plan overlay. */
export function PlanApprovalRow({
  label,
  children,
  height = 60,
  labelFlexValue = 1,
  contentFlexValue = 1,
}: PlanApprovalRowProps) {
  return (
    <FormRow
      label={label}
      height={height}
      labelFlexValue={labelFlexValue}
      contentFlexValue={contentFlexValue}
    >
      {children}
    </FormRow>
  );
}
