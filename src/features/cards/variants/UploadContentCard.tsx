import React from 'react';
import { CARD_MODES, type CardBodyProps } from '../cardConstants';
import { ShareGridCard, ShareListCard } from './ShareListCard';

const MODE_CARDS: Record<string, React.ComponentType<CardBodyProps>> = {
  [CARD_MODES.GRID]: ShareGridCard,
};

/** An uploaded post's card; until its own cards exist it is drawn like a shareable post. */
export function UploadContentCard({ mode = CARD_MODES.LIST, ...props }: CardBodyProps): React.JSX.Element {
  const Card = MODE_CARDS[mode] ?? ShareListCard;
  return <Card {...props} />;
}

export default React.memo(UploadContentCard);
