import React from 'react';
import { BrandGridCard, BrandListCard } from '../brand/BrandCards';
import { CARD_MODES, type CardBodyProps } from '../cardConstants';

const MODE_CARDS: Record<string, React.ComponentType<CardBodyProps>> = {
  [CARD_MODES.GRID]: BrandGridCard,
  [CARD_MODES.REACTION_CAMPAIGN_GRID_CARD]: BrandGridCard,
};

/** A social post's card for the display mode; modes without a card of their own get the list card. */
export function BrandUpdateContentCard({ mode = CARD_MODES.LIST, ...props }: CardBodyProps): React.JSX.Element {
  const Card = MODE_CARDS[mode] ?? BrandListCard;
  return <Card {...props} />;
}

export default React.memo(BrandUpdateContentCard);
