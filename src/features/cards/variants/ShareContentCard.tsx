import React from 'react';
import { CARD_MODES, type CardBodyProps } from '../cardConstants';
import { ShareGridCard, ShareListCard } from './ShareListCard';

const MODE_CARDS: Record<string, React.ComponentType<CardBodyProps>> = {
  [CARD_MODES.GRID]: ShareGridCard,
};

/** A shareable post's card for the display mode; modes without a card of their own get the list card. */
export function ShareContentCard({ mode = CARD_MODES.LIST, ...props }: CardBodyProps): React.JSX.Element {
  const Card = MODE_CARDS[mode] ?? ShareListCard;
  return <Card {...props} />;
}

export default React.memo(ShareContentCard);
