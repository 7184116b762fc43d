// What the phone and wide featured cards share: the kind of post they draw and the featured mark.
import React from "react";
import { APP_TEST_IDS } from "../../../../ui/components/support/testConstants";
import { ICON_SET, Icon, StyleSheet } from "../../../../ui/kit";
import type { CardBodyProps } from "../../cardConstants";

const FEATURED_ICON_TEST_ID = "featuredIcon";

export const FEATURED_KINDS = {
  SHARE: { testId: APP_TEST_IDS.shareContentCard, showAuthor: true },
  UPLOAD: { testId: APP_TEST_IDS.uploadContentCard, showAuthor: false },
} as const;

export type FeaturedKind = (typeof FEATURED_KINDS)[keyof typeof FEATURED_KINDS];

export interface FeaturedCardProps extends CardBodyProps {
  kind: FeaturedKind;
}

/** The featured post's star, in the theme's featured colour. */
export function FeaturedIcon(): React.JSX.Element {
  return (
    <Icon
      name="star"
      iconSet={ICON_SET.FONT_AWESOME}
      size={18}
      color={StyleSheet.getTheme().colors.featured_color}
      testId={FEATURED_ICON_TEST_ID}
    />
  );
}

export const renderFeaturedIcon = (): React.JSX.Element => <FeaturedIcon />;
