/*
 * Builds a plan's card model from its record and two configuration flags, then passes it to
 * `ModelCard`.
 */
import { useMemo } from 'react';
import { planCardModel } from './cardModel';
import { type KindCardProps, ModelCard } from './ModelCard';
import { useCardFlags } from './useCardFlags';

/** The card of a plan. */
export function PlanLogCard({ item, onCardClick }: KindCardProps) {
  const { startAndEndTimesEnabled, startAndEndTimesForPlanningEnabled } = useCardFlags();
  // The flags are separate dependencies because the object built here is new on each call.
  const model = useMemo(
    () => planCardModel(item, { startAndEndTimesEnabled, startAndEndTimesForPlanningEnabled }),
    [item, startAndEndTimesEnabled, startAndEndTimesForPlanningEnabled],
  );
  return <ModelCard item={item} model={model} onCardClick={onCardClick} />;
}
