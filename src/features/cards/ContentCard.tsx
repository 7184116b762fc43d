// The one card every list, detail pane and notification draws a post with.
import React, { memo } from "react";
import { CONTENT_CARD_VARIANTS } from "./cardConstants";
import { ContentCardFrame, type CardVariants, type ContentCardProps } from "./ContentCardFrame";
import { BrandUpdateContentCard } from "./variants/BrandUpdateContentCard";
import { ShareContentCard } from "./variants/ShareContentCard";
import { UploadContentCard } from "./variants/UploadContentCard";

export type { ContentCardProps } from "./ContentCardFrame";

/**
 * Kept at module level so every render hands the frame the same map. The share entry has to stay,
 * since the frame falls back to it for a variant with no body here.
 */
const VARIANT_COMPONENTS: CardVariants = {
  [CONTENT_CARD_VARIANTS.SHARE_CONTENT_CARD]: ShareContentCard,
  [CONTENT_CARD_VARIANTS.UPLOAD_CONTENT_CARD]: UploadContentCard,
  [CONTENT_CARD_VARIANTS.BRAND_UPDATE_CONTENT_CARD]: BrandUpdateContentCard,
};

function ContentCardView(props: ContentCardProps): React.JSX.Element {
  return <ContentCardFrame {...props} variants={VARIANT_COMPONENTS} />;
}

/**
 * The memo compares props shallowly, so a caller that builds a new `item` or `actionsConfig` on
 * each render draws the card again.
 */
export const ContentCard = memo(ContentCardView);

export default ContentCard;
