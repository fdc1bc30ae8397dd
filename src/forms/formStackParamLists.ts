/** The tabs of the create modal, in their order. */
export type TimeRecordTabParamList = {
  WorklogFormOverlay: undefined;
  TrackerFormOverlay: undefined;
  PlanForm: undefined;
};

export const TIME_RECORD_TABS = ['WorklogFormOverlay', 'TrackerFormOverlay', 'PlanForm'] as const;
export type TimeRecordTab = (typeof TIME_RECORD_TABS)[number];

/** Each tab's own stack: its form as the only route, opened with nothing but its header parameters. */
export type TimeRecordTabFormParamList = { [Tab in TimeRecordTab]: undefined };
