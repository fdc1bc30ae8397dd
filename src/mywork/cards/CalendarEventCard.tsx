/*
 * Maps a meeting record to a card model, recomputed when `item` changes, and passes it to
 * `ModelCard`.
 */
import { useMemo } from 'react';
import { eventCardModel } from './cardModel';
import { type KindCardProps, ModelCard } from './ModelCard';

/** The card of a meeting. */
export function CalendarEventCard({ item, onCardClick }: KindCardProps) {
  const model = useMemo(() => eventCardModel(item), [item]);
  return <ModelCard item={item} model={model} onCardClick={onCardClick} />;
}
