// The row of tag chips under a card's media; chips that do not fit hide behind an overflow chip.
import React, { useCallback, useMemo, useState } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { withOpacity } from "../../../ui/components/styles/colorUtils";
import { Accessibility, ALIGNMENT_TYPES, StyleSheet } from "../../../ui/kit";
import {
  getAdaptedTags,
  getMaxTagWidth,
  getTagSearchFilters,
  keyExtractor,
  TAGS_LAYOUT,
  type AdaptedTag as Tag,
  type TagsConfigurationEntry,
} from "./customFieldTags";
import { CustomFieldTag } from "./CustomFieldTagChip";
import { tagChipStyles } from "./tagChipStyles";
import { tagSearchParams } from "./tagSearchParams";
import { useUpfrontItemsLayout } from "./useUpfrontItemsLayout";

/**
 * The overflow chip's maximum width and left margin are the same constants that the layout hook
 * receives as overflowWidth and gap. Change them together, or the space reserved for the chip no
 * longer matches what it takes.
 */
const styles = StyleSheet.generate(() => ({
  container: { height: TAGS_LAYOUT.tagsHeight, flexDirection: "row", alignItems: "center" },
  row: { flexDirection: "row", alignItems: "center", columnGap: TAGS_LAYOUT.tagsHorizontalGap },
  overflow: {
    maxWidth: TAGS_LAYOUT.extraTagsCountWidth,
    borderRadius: 999,
    marginLeft: TAGS_LAYOUT.tagsHorizontalGap,
    alignItems: "center",
  },
}));

export interface CustomFieldTagsProps {
  item: { message?: unknown; lookups?: unknown } | undefined;
  containerStyle?: StyleProp<ViewStyle>;
}

const openSearchForTag = (
  navigate: (
    route: string,
    params?: Record<string, unknown>,
    query?: Record<string, unknown>,
    state?: Record<string, unknown>,
  ) => void,
  tag: Tag,
) => {
  // The same filters go into the params in encoded form and into the navigation state as they are.
  const filters = getTagSearchFilters(tag);
  navigate(Routes.search, tagSearchParams(filters), undefined, { filters });
};

/**
 * Drawing takes three stages. The container is first rendered empty to learn its width; then the
 * chips are drawn transparent, without a maximum width, so that each reports its natural size;
 * once the hook has those sizes, the chips that fit appear, capped at maxTagWidth, with the
 * overflow chip beside them if tags remain. The measuring handlers are removed at that point, so
 * the capped widths are not taken for natural ones.
 */
export function CustomFieldTags({ item, containerStyle }: CustomFieldTagsProps): React.JSX.Element | null {
  const [containerWidth, setContainerWidth] = useState(0);
  const isMobile = useMobileQuery();
  const navigation = useNavigation();
  const navigate = navigation?.navigate ?? Navigation.navigate;
  // Read on each render; the tags are recomputed when the item or this array changes by reference.
  const configuration = projectConfigAccessors.getCustomFieldTagsConfiguration() as readonly TagsConfigurationEntry[];
  const tags = useMemo(
    () => getAdaptedTags({ item, customFieldsTagsConfiguration: configuration }),
    [item, configuration],
  );
  const maxTagWidth = getMaxTagWidth(containerWidth);
  const { upfrontItemsCount, itemsProperties, isLayoutCompleted, onItemLayout } = useUpfrontItemsLayout({
    containerWidth,
    maxItemWidth: maxTagWidth,
    itemsCount: tags.length,
    gap: TAGS_LAYOUT.tagsHorizontalGap,
    overflowWidth: TAGS_LAYOUT.extraTagsCountWidth,
  });
  // With five tags and a count of 2 this holds the last three, in their original order.
  const remaining = useMemo(() => tags.slice(upfrontItemsCount), [tags, upfrontItemsCount]);
  // The popover lists only the remaining tags, so their measurements start after the row's.
  const remainingProperties = useMemo(
    () => itemsProperties.slice(upfrontItemsCount),
    [itemsProperties, upfrontItemsCount],
  );

  const onPressTag = useCallback((tag: Tag) => openSearchForTag(navigate, tag), [navigate]);
  // The tags and measurements shown in the popover are those of the render in which the overflow
  // chip was pressed. The pressed element travels along as presentationContext.
  const openPopover = useCallback(
    (anchor: unknown) => {
      // Search opens from onDismiss, after the popover has gone, so that the two navigations do
      // not overlap. Without a dismissScene to call, search opens at once.
      const onPressInPopover = (tag: Tag) => {
        const dismiss = navigation?.dismissScene;
        if (dismiss) dismiss({ onDismiss: () => onPressTag(tag) });
        else onPressTag(tag);
      };
      // The list's code (and the toolbar it draws on phones) loads with the first popover.
      void import("./CustomFieldTagsList").then(({ CustomFieldTagsList }) =>
        navigate(Routes.PopoverModal, {
          renderContent: () => (
            <CustomFieldTagsList tags={remaining} tagsProperties={remainingProperties} onPress={onPressInPopover} />
          ),
          modalProps: {
            presentationContext: anchor,
            alignment: ALIGNMENT_TYPES.LEFT,
            autoDismiss: false,
            contentContainerStyle: isMobile
              ? { minHeight: 300, maxHeight: 400 }
              : { minHeight: 100, maxHeight: 300, minWidth: 200, maxWidth: 400 },
            ...(isMobile ? { minimumContentTopMargin: 0 } : {}),
          },
        }),
      );
    },
    [navigate, navigation, onPressTag, remaining, remainingProperties, isMobile],
  );

  // Stays below the hooks, which must run in the same order even when the item has no tags.
  if (tags.length === 0) return null;
  // The overflow chip borrows the colour of the first hidden tag. It is undefined when all tags
  // fit, and then no overflow chip is drawn.
  const firstRemaining = remaining[0];
  // The container is rendered even at width 0, since its onLayout is what supplies the width.
  // Opacity hides the chips during measuring because they must be laid out to report their sizes.
  return (
    <View
      style={[styles.container, containerStyle]}
      onLayout={(event) => setContainerWidth(event.nativeEvent.layout.width)}
      testID="customFieldTags"
    >
      {containerWidth > 0 ? (
        <View style={[styles.row, { opacity: isLayoutCompleted ? 1 : 0 }]}>
          {tags.slice(0, upfrontItemsCount).map((tag, index) => (
            <CustomFieldTag
              key={keyExtractor(tag)}
              tag={tag}
              onPress={onPressTag}
              isTruncated={isLayoutCompleted ? itemsProperties[index]?.isTruncated : false}
              buttonContainerStyle={isLayoutCompleted ? { maxWidth: maxTagWidth } : undefined}
              onLayout={isLayoutCompleted ? undefined : (event) => onItemLayout(event, index)}
            />
          ))}
        </View>
      ) : null}
      {isLayoutCompleted && firstRemaining ? (
        <OverflowChip color={firstRemaining.tagColor} count={remaining.length} onPress={openPopover} />
      ) : null}
    </View>
  );
}

/**
 * The count covers the hidden tags only, so three of them read "+ 3". The button's second press
 * argument is the element, which the caller needs to place the popover; the press itself is not
 * used.
 */
function OverflowChip({
  color,
  count,
  onPress,
}: {
  color: string;
  count: number;
  onPress: (anchor: unknown) => void;
}): React.JSX.Element {
  return (
    <Accessibility.Button
      id="extraTagsCount"
      hasTouchFeedback={false}
      onPress={(_press, element) => onPress(element)}
      style={[tagChipStyles.chip, styles.overflow, { backgroundColor: withOpacity(color, 0.1) }]}
    >
      <Accessibility.Text
        numberOfLines={1}
        style={[tagChipStyles.label, { color, textAlign: "center" }]}
      >{`+ ${count}`}</Accessibility.Text>
    </Accessibility.Button>
  );
}
