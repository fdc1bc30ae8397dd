/** The tabs of the create modal, in their order. */
export type TimeRecordTabParamList = {
  WorklogFormOverlay: undefined;
  TrackerFormOverlay: undefined;
  PlanForm: undefined;
};

export const TIME_RECORD_TABS = ['WorklogFormOverlay', 'TrackerFormOverlay', 'PlanForm'] as const;
export type TimeRecordTab = (typeof TIME_RECORD_TABS)[number];
