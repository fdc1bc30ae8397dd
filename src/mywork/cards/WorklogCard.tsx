/*
 * Builds a worklog's card model from its record and two configuration flags, then passes it to
 * `ModelCard`.
 */
import { useMemo } from 'react';
import { worklogCardModel } from './cardModel';
import { type KindCardProps, ModelCard } from './ModelCard';
import { useCardFlags } from './useCardFlags';

/** The card of a worklog. */
export function WorklogCard({ item, onCardClick }: KindCardProps) {
  const { startAndEndTimesEnabled, startAndEndTimesForPlanningEnabled } = useCardFlags();
  // Listing the flags separately keeps the model stable, since the object built here is new on
  // each call.
  const model = useMemo(
    () => worklogCardModel(item, { startAndEndTimesEnabled, startAndEndTimesForPlanningEnabled }),
    [item, startAndEndTimesEnabled, startAndEndTimesForPlanningEnabled],
  );
  return <ModelCard item={item} model={model} onCardClick={onCardClick} />;
}
