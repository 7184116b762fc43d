/*
 * Chooses a post's card component from a table keyed by display mode and renders it with the
 * remaining props, so the chosen card does not receive mode itself.
 */
import React from "react";
import { BrandAssetCard, ReactionCampaignAssetCard } from "../brand/BrandAssetCards";
import { BrandGridCard, BrandListCard, ReactionCampaignGridCard, type BrandCardProps } from "../brand/BrandCards";
import { BrandDetailCard } from "../brand/BrandDetailCard";
import { BrandFeaturedContentCard } from "../brand/featured/BrandFeaturedContentCard";
import { CARD_MODES } from "../cardConstants";

const MODE_CARDS: Record<string, React.ComponentType<BrandCardProps>> = {
  [CARD_MODES.GRID]: BrandGridCard,
  [CARD_MODES.DETAIL]: BrandDetailCard,
  [CARD_MODES.ASSET]: BrandAssetCard,
  [CARD_MODES.FEATURED_CONTENT_CARD]: BrandFeaturedContentCard,
  [CARD_MODES.REACTION_CAMPAIGN_GRID_CARD]: ReactionCampaignGridCard,
  [CARD_MODES.REACTION_CAMPAIGN_ASSET_CARD]: ReactionCampaignAssetCard,
};

/** A social post's card for the display mode; modes without a card of their own get the list card. */
export function BrandUpdateContentCard({ mode = CARD_MODES.LIST, ...props }: BrandCardProps): React.JSX.Element {
  // LIST has no entry in the table, so an omitted mode and an unknown one reach the list card by
  // the same fallback.
  const Card = MODE_CARDS[mode] ?? BrandListCard;
  return <Card {...props} />;
}
