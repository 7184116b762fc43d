// A selection as a horizontal strip of removable chips; arrows show when the chips overflow.
import React from "react";
import { Dimensions, ScrollView, Text, View } from "react-native";

import { Accessibility, IconButton, StyleSheet, getTheme } from "../../kit";
import { ScrollIndicators } from "./ScrollIndicators";
import { withOpacity } from "../../components/styles/colorUtils";
import { useHorizontalScrollIndicators } from "../../components/tabs/withHorizontalScrollIndicators";

// Screens that took the arrows from the chips' module still find them here.
export { ScrollIndicators };

/**
 * Draws a list of items as a sideways-scrolling row of chips, each pressable and, unless switched
 * off, with its own remove button. A chip's text, count and accessible name come from the
 * extractor or from the item's own `label`. The scroll hook receives the list's ref and its
 * layout, size and scroll events; its overflow flag then adds the frame and the arrows. No
 * selection is held here: presses and removals go to the callbacks, and a chip leaves only when
 * the owner passes new `data`.
 */
interface TagLabel {
  label?: string;
  /**
   * Shown in brackets after the label. Zero still shows, as `(0)`; undefined leaves the count out.
   */
  count?: number;
  "aria-label"?: string;
}

export interface TagsProps<T> {
  data: readonly T[];
  labelExtractor?: (tag: T) => string | TagLabel;
  onPressTag?: (tag: T) => void;
  onClearTag?: (tag: T) => void;
  /**
   * Leaves the remove button out altogether instead of showing it disabled; pressing the chip
   * still works.
   */
  disableClearTag?: boolean;
  keyExtractor?: (tag: T, index: number) => string;
}

const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  strip: {
    width: "100%",
    backgroundColor: colors.background_color_primary,
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: 16,
    minHeight: 40,
  },
  framed: {
    borderWidth: 1,
    borderColor: colors.border_color_light,
    ...shared.borders.tab.getBorderRadius(),
    padding: 4,
    marginRight: 70,
  },
  row: { flexDirection: "row", alignItems: "center" },
  chip: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
    margin: 4,
    paddingLeft: 12,
    paddingRight: 8,
    flexDirection: "row",
    alignItems: "center",
  },
  chipPress: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  label: { ...textTypes.caption_light, color: colors.text_primary, flexShrink: 1 },
  count: { ...textTypes.caption_light, color: colors.text_primary, marginLeft: 2 },
}));

/**
 * Brings both extractor forms to one shape: "Open" becomes `{ label: "Open" }`, while `{ label:
 * "Open", count: 3 }` passes through unchanged and is drawn as Open (3).
 */
const readLabel = <T,>(tag: T, extractor?: (tag: T) => string | TagLabel): TagLabel => {
  const raw = extractor ? extractor(tag) : (tag as { label?: string }).label;
  return typeof raw === "string" || raw === undefined ? { label: raw } : raw;
};

export function Tags<T>({
  data,
  labelExtractor,
  onPressTag,
  onClearTag,
  disableClearTag = false,
  keyExtractor,
}: TagsProps<T>): React.JSX.Element {
  const scroll = useHorizontalScrollIndicators();
  const { colors } = getTheme();
  // Caps a chip at 80% of the window, so 320 in a window 400 wide. The width is read during
  // render, so a resize counts from the next render on.
  const maxChipWidth = Dimensions.get("window").width * 0.8;
  return (
    <View style={styles.strip} testID="tagStrip">
      <ScrollView
        horizontal
        ref={scroll.setListRef}
        onLayout={scroll.onLayout}
        onContentSizeChange={scroll.onContentSizeChange}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        style={scroll.showScrollIndicators ? styles.framed : null}
        contentContainerStyle={styles.row}
      >
        {data.map((tag, index) => {
          // Without a `keyExtractor` the key is label plus index, such as `Open_0`. The index
          // keeps equal labels apart, but removing an early chip changes the keys after it, so
          // those chips mount anew. The accessible name falls back to the label alone, without the
          // count.
          const { label, count, "aria-label": ariaLabel } = readLabel(tag, labelExtractor);
          return (
            <View
              key={keyExtractor ? keyExtractor(tag, index) : `${label ?? ""}_${index}`}
              style={[styles.chip, { maxWidth: maxChipWidth }]}
            >
              <Accessibility.Button
                onPress={() => onPressTag?.(tag)}
                accessibilityConfig={{ "aria-label": ariaLabel ?? label }}
                style={styles.chipPress}
              >
                <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
                  {label}
                </Text>
                {count !== undefined ? <Text style={styles.count}>{`(${count})`}</Text> : null}
              </Accessibility.Button>
              {disableClearTag ? null : (
                <IconButton
                  name="cancelcircle"
                  size={14}
                  buttonSize={22}
                  hitSlop={10}
                  color={colors.button_color}
                  buttonStyle={{ marginLeft: 6, backgroundColor: withOpacity("#1C6CFD", 0.1) }}
                  accessibilityConfig={{ "aria-label": `${__("Remove")} ${label ?? ""}` }}
                  onPress={() => onClearTag?.(tag)}
                />
              )}
            </View>
          );
        })}
      </ScrollView>
      {scroll.showScrollIndicators ? (
        <ScrollIndicators
          scrollToLeft={scroll.scrollToLeft}
          scrollToRight={scroll.scrollToRight}
          leftScrollIndicatorEnabled={scroll.leftScrollIndicatorEnabled}
          rightScrollIndicatorEnabled={scroll.rightScrollIndicatorEnabled}
        />
      ) : null}
    </View>
  );
}
