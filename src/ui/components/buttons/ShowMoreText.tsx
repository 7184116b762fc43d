import React, { useCallback, useState } from "react";
import { Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Button, StyleSheet } from "../../kit";

export interface ShowMoreTextProps {
  /** The text, or a function of whether it was cut (to wrap a cut text in a tooltip, say). */
  children?: React.ReactNode | ((state: { isTruncated: boolean }) => React.ReactNode);
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  focusable?: boolean;
  /** Offer "Show more" when the text is longer than the lines. */
  shouldShowMore?: boolean;
  /** The text laid out unseen to tell whether it was cut, without its links (hidden yet focusable else). */
  measureChildren?: React.ReactNode;
  footerTextStyle?: StyleProp<TextStyle>;
  accessibilityConfig?: Record<string, unknown>;
  testID?: string;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  footer: { ...textTypes.body_XS_light, color: colors.text_link, marginTop: 2 },
  // The whole text laid out unseen beside the cut one: the two heights tell whether it was cut, on
  // every platform (the web reports no text lines).
  measure: { position: "absolute", left: 0, right: 0, top: 0, opacity: 0 },
}));

const heightOf = (event: LayoutChangeEvent) => Math.round(event.nativeEvent.layout.height);

/** A text cut to `numberOfLines` that knows whether it cut; with `shouldShowMore` a press shows the rest. */
export function ShowMoreText({
  children,
  numberOfLines = 3,
  textStyle,
  containerStyle,
  focusable,
  shouldShowMore = false,
  measureChildren,
  footerTextStyle,
  accessibilityConfig,
  testID,
}: ShowMoreTextProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const [cutHeight, setCutHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  const isTruncated = !expanded && fullHeight > cutHeight + 1 && cutHeight > 0;
  const overflows = fullHeight > cutHeight + 1 || expanded;
  const content = typeof children === "function" ? children({ isTruncated }) : children;
  const plain = measureChildren ?? (typeof children === "function" ? children({ isTruncated: false }) : children);
  const onCut = useCallback(
    (event: LayoutChangeEvent) => {
      if (!expanded) setCutHeight(heightOf(event));
    },
    [expanded],
  );
  const onFull = useCallback((event: LayoutChangeEvent) => setFullHeight(heightOf(event)), []);
  return (
    <View style={containerStyle} testID={testID} {...accessibilityConfig}>
      <View>
        <Text
          numberOfLines={expanded ? undefined : numberOfLines}
          style={textStyle}
          accessible={focusable}
          onLayout={onCut}
        >
          {content}
        </Text>
        {expanded ? null : (
          <Text
            style={[textStyle, styles.measure]}
            onLayout={onFull}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            pointerEvents="none"
          >
            {plain}
          </Text>
        )}
      </View>
      {shouldShowMore && overflows ? (
        <Button
          onPress={() => setExpanded((value) => !value)}
          accessibilityConfig={{ role: "button", "aria-expanded": expanded }}
        >
          <Text style={[styles.footer, footerTextStyle]}>{expanded ? __("Show less") : __("Show more")}</Text>
        </Button>
      ) : null}
    </View>
  );
}

/** The show-more form: at most `numberOfLines` lines, and a control that reveals the rest. */
export function ExpandableText({ shouldShowMore = true, ...props }: ShowMoreTextProps): React.JSX.Element {
  return <ShowMoreText shouldShowMore={shouldShowMore} {...props} />;
}
