import { useMemo } from 'react';
import { getTargetJiraUrl } from '@/platform/preferences';
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import type { CardModel } from './cardModel';
import { TimeRecordCardBase } from './TimeRecordCardBase';

/** Props of the worklog, plan and meeting cards. */
export interface KindCardProps {
  item: TimeRecord;
  onCardClick?: () => void;
}

/** A link address under the stored Jira site; a Jira link without a site opens nothing. */
const originUrlGetter = (originUrl: (base: string) => string) => async () => {
  const base = (await getTargetJiraUrl()) ?? '';
  const url = originUrl(base);
  return base || !url.startsWith('/') ? url : '';
};

/** Draws a card's model with `TimeRecordCardBase`. */
export function ModelCard({ item, model, onCardClick }: KindCardProps & { model: CardModel | null }) {
  const getOriginUrl = useMemo(() => (model ? originUrlGetter(model.originUrl) : undefined), [model]);
  if (!model) return null;
  return (
    <TimeRecordCardBase
      summary={model.summary}
      description={model.description}
      origin={model.origin}
      getOriginUrl={getOriginUrl}
      onCardClick={onCardClick}
      timeSpentSeconds={item.timeSpentSeconds}
      type={item.type}
      status={model.status}
      sourceType={model.sourceType}
      startTime={model.startTime}
      endTime={model.endTime}
    />
  );
}
