import React from "react";
import { CARD_MODES, type CardBodyProps } from "../cardConstants";
import { AssetCard } from "./AssetCard";
import { ShareDetailCard } from "./DetailCards";
import { ShareFeaturedContentCard } from "./featured/FeaturedContentCards";
import { RecommendedResultCard } from "./RecommendedResultCard";
import { ShareGridCard } from "./ShareGridCard";
import { ShareListCard } from "./ShareListCard";

const MODE_CARDS: Record<string, React.ComponentType<CardBodyProps>> = {
  [CARD_MODES.GRID]: ShareGridCard,
  [CARD_MODES.DETAIL]: ShareDetailCard,
  [CARD_MODES.ASSET]: AssetCard,
  [CARD_MODES.FEATURED_CONTENT_CARD]: ShareFeaturedContentCard,
  [CARD_MODES.RECOMMENDED_RESULT_CARD]: RecommendedResultCard,
};

/** A shareable post's card for the display mode; modes without a card of their own get the list card. */
export function ShareContentCard({ mode = CARD_MODES.LIST, ...props }: CardBodyProps): React.JSX.Element {
  const Card = MODE_CARDS[mode] ?? ShareListCard;
  return <Card {...props} />;
}
