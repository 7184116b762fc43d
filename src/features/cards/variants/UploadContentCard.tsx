/*
 * Picks the component that draws an uploaded post from its display mode and passes it the
 * remaining props, without the mode.
 */
import React from "react";
import { CARD_MODES, type CardBodyProps } from "../cardConstants";
import { AssetCard } from "./AssetCard";
import { UploadDetailCard } from "./DetailCards";
import { UploadFeaturedContentCard } from "./featured/FeaturedContentCards";
import { UploadGridCard, UploadListCard } from "./UploadCards";

/**
 * There is no entry for RECOMMENDED_RESULT_CARD, unlike in the share table, so an upload in that
 * mode gets the list card.
 */
const MODE_CARDS: Record<string, React.ComponentType<CardBodyProps>> = {
  [CARD_MODES.GRID]: UploadGridCard,
  [CARD_MODES.DETAIL]: UploadDetailCard,
  [CARD_MODES.ASSET]: AssetCard,
  [CARD_MODES.FEATURED_CONTENT_CARD]: UploadFeaturedContentCard,
};

/** An uploaded post's card for the display mode; any other mode gets the list card. */
export function UploadContentCard({ mode = CARD_MODES.LIST, ...props }: CardBodyProps): React.JSX.Element {
  const Card = MODE_CARDS[mode] ?? UploadListCard;
  return <Card {...props} />;
}
