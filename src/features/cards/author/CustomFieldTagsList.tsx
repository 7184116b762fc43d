// The tags that did not fit in a card's row, listed in a popover; loaded when it first opens.
import React from "react";
import { ScrollView, View } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Accessibility, leftButtonDefaultNodes, StyleSheet, Toolbar } from "../../../ui/kit";
import { keyExtractor, type AdaptedTag as Tag } from "./customFieldTags";
import { CustomFieldTag } from "./CustomFieldTagChip";
import type { ItemLayoutProperties } from "./useUpfrontItemsLayout";

/**
 * On wide screens the chips flow side by side and wrap. On phones the list has no container style,
 * so the padded chips stack one below the other with a line after each.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  heading: { ...textTypes.body_S_light, color: colors.text_secondary, padding: 12 },
  separator: { height: 1, backgroundColor: colors.divider_color_light },
  wideList: { flexDirection: "row", flexWrap: "wrap", gap: 6, padding: 12 },
  phoneChip: { padding: 12 },
}));

interface CustomFieldTagsListProps {
  /**
   * The tags left over from the card's row, in the row's order.
   */
  tags: readonly Tag[];
  /** One entry per listed tag, in the same order. */
  tagsProperties: readonly (ItemLayoutProperties | undefined)[];
  /**
   * Receives the whole tag, as the caller needs its field name, value and label to build the
   * search filters.
   */
  onPress: (tag: Tag) => void;
}

/** @public */
export function CustomFieldTagsList({ tags, tagsProperties, onPress }: CustomFieldTagsListProps): React.JSX.Element {
  // The caller sizes the popover by the same query, so the toolbar and stacked list appear
  // together with the phone heights.
  const isMobile = useMobileQuery();
  // Chips get no layout handler here: whether one has a tooltip is carried over from the measuring
  // done in the row, matched by index.
  return (
    <View>
      {isMobile ? (
        <Toolbar
          centerNodeProps={[{ label: __("Tags") }]}
          rightNodeProps={[{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE }]}
        />
      ) : null}
      <Accessibility.Text style={styles.heading}>{__("Select an option to view similar posts")}</Accessibility.Text>
      <View style={styles.separator} />
      <ScrollView contentContainerStyle={isMobile ? undefined : styles.wideList}>
        {tags.map((tag, index) => (
          <View key={keyExtractor(tag)} style={isMobile ? styles.phoneChip : { maxWidth: 180 }}>
            <CustomFieldTag tag={tag} isTruncated={tagsProperties[index]?.isTruncated} onPress={onPress} />
            {isMobile ? <View style={styles.separator} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
