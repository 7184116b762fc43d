// The body of grid cards: the card body with its text block sized for the grid and the author line as footer.
import React, { useCallback, useMemo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { AuthorField } from "../author/AuthorField";
import type { CardItem } from "../cardConstants";
import { CardMainContent, type CardMainContentProps } from "./CardMainContent";
import {
  getContentSpecificDefaultStyles,
  type ContentStyleMap,
  type ContentStyleOverrideGenerator,
} from "./mainContentStyles";

export interface GridMainContentProps extends Omit<CardMainContentProps, "item"> {
  item: CardItem;
  /**
   * Replaces the default container as a whole, height included, as the style maps are merged one
   * level deep.
   */
  mainContentStyle?: StyleProp<ViewStyle>;
}

/**
 * An empty object or array counts as no style. Otherwise it would replace the default container
 * and take its height away.
 */
const isEmptyStyle = (style: unknown): boolean =>
  style === undefined || style === null || (typeof style === "object" && Object.keys(style as object).length === 0);

/** The grid's sizing: the caller's container, and one text line less where the author line takes room. */
function gridStyleOverrides(
  item: CardItem | undefined,
  mainContentStyle: StyleProp<ViewStyle> | undefined,
): ContentStyleOverrideGenerator {
  // Read when the generator is made, not on each call, so the answer holds until the item or the
  // container style changes.
  const hasSuggestingMember =
    projectConfigAccessors.showSuggestedField() &&
    Object.keys(um.ugcSenderProfile(item?.message, item?.lookups)).length > 0;
  return (attachment, title, text) => {
    const overrides: ContentStyleMap = {};
    // Without a style the key stays absent, and withTagsRoom then falls back to the default
    // container.
    if (!isEmptyStyle(mainContentStyle))
      overrides.contentContainerStyle = mainContentStyle as ContentStyleMap["contentContainerStyle"];
    // Starts from the default for the same three flags: 10 lines become 9. If the project shows
    // tags and the card has none, withTagsRoom later adds one back.
    if (hasSuggestingMember)
      overrides.numOfContentLines = getContentSpecificDefaultStyles(attachment, title, text).numOfContentLines - 1;
    return overrides;
  };
}

function GridMainContentView({ item, mainContentStyle, ...rest }: GridMainContentProps): React.JSX.Element {
  const contentStyleOverrideGenerator = useMemo(
    () => gridStyleOverrides(item, mainContentStyle),
    [item, mainContentStyle],
  );
  // Kept stable per item, so the memoised card body is not redrawn just because its parent was.
  const renderFooter = useCallback(() => <AuthorField item={item} />, [item]);
  // rest is spread last, so a caller's own generator or footer takes the place of the grid's.
  return (
    <CardMainContent
      item={item}
      contentStyleOverrideGenerator={contentStyleOverrideGenerator}
      renderFooter={renderFooter}
      {...rest}
    />
  );
}

export const GridMainContent = React.memo(GridMainContentView);
