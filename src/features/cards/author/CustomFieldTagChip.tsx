// One tag chip: the card's row and the overflow list draw the same one.
import React, { forwardRef, useState } from "react";
import { View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { HoverTooltip } from "../../../ui/components/bottomSheet/HoverTooltip";
import { withOpacity } from "../../../ui/components/styles/colorUtils";
import { Accessibility } from "../../../ui/kit";
import { Hoverable } from "../../../ui/kit/buttons/Hoverable";
import type { AdaptedTag as Tag } from "./customFieldTags";
import { tagChipStyles as styles } from "./tagChipStyles";

interface CustomFieldTagProps {
  tag: Tag;
  /**
   * Set when the label is cut off in the chip; it adds a tooltip with the full label.
   */
  isTruncated?: boolean;
  onPress?: (tag: Tag) => void;
  /**
   * Lets a parent measure the chip; the card's row passes it only until its layout is complete.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Applied last to the button, so it can override the chip's own style, as the row does with
   * maxWidth.
   */
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

/** @public */
export const CustomFieldTag = forwardRef<View, CustomFieldTagProps>(function CustomFieldTag(
  { tag, isTruncated, onPress, onLayout, labelStyle, buttonContainerStyle },
  ref,
) {
  // Hovering raises the background's opacity from 0.1 to 0.15. The state lives here, above the
  // optional tooltip, so it survives when the chip gains or loses that wrapper.
  const [hovered, setHovered] = useState(false);
  const chip = (
    <Hoverable onHoverIn={() => setHovered(true)} onHoverOut={() => setHovered(false)}>
      <Accessibility.Button
        ref={ref}
        hasTouchFeedback={false}
        hoverable={false}
        data={tag}
        onPress={({ data }) => data && onPress?.(data)}
        onLayout={onLayout}
        style={[
          styles.chip,
          { backgroundColor: withOpacity(tag.tagColor, hovered ? 0.15 : 0.1) },
          buttonContainerStyle,
        ]}
      >
        <Accessibility.Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.label, { color: tag.tagColor }, labelStyle]}
        >
          {tag.tagLabel}
        </Accessibility.Text>
      </Accessibility.Button>
    </Hoverable>
  );
  // Changing isTruncated changes the element at the root, so React mounts the chip anew rather
  // than updating it in place.
  return isTruncated ? (
    <HoverTooltip label={tag.tagLabel} presentationMargin={4}>
      {chip}
    </HoverTooltip>
  ) : (
    chip
  );
});
