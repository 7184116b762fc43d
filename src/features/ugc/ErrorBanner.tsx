// The banner above a form that lists what stops it from being sent: a collapsible panel, open from
// the start, whose content (given by `renderErrors`) scrolls and describes the panel for assistive
// technology.
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { getTheme, Icon, StyleSheet } from "../../ui/kit";

export interface ErrorBannerProps {
  renderErrors: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

const CONTENT_ID = "errorBannerContent";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: {
    borderRadius: 8,
    borderWidth: 1,
    borderLeftWidth: 4,
    borderColor: colors.border_color_error,
    backgroundColor: colors.background_color_primary,
    overflow: "hidden",
  },
  header: { flexDirection: "row", alignItems: "center", gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  title: { ...textTypes.body_medium, color: colors.text_primary, flex: 1 },
  content: { maxHeight: 200, paddingHorizontal: 12 },
  contentInner: { paddingBottom: 12 },
  collapsed: { transform: [{ rotate: "-90deg" }] },
}));

export function ErrorBanner({ renderErrors, containerStyle }: ErrorBannerProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(true);
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  const scrollRef = useRef<ScrollView>(null);
  // One pixel down when first shown, so the scroll indicator tells that the list scrolls.
  useEffect(() => {
    if (expanded) scrollRef.current?.scrollTo({ y: 1, animated: false });
  }, [expanded]);
  const theme = getTheme();
  // Web reads the description link from aria-describedby; native platforms have no such link.
  const describedBy = __IS_WEB && expanded ? ({ "aria-describedby": CONTENT_ID } as Record<string, string>) : {};
  return (
    <View style={[styles.container, containerStyle]} testID="errorBanner">
      <Pressable onPress={toggle} style={styles.header} role="button" aria-expanded={expanded} {...describedBy}>
        <Icon name="error" size={18} color={theme.colors.text_error} />
        <Text style={styles.title}>{__("Some errors need your attention!")}</Text>
        <Icon
          name="chevron-down"
          size={16}
          color={theme.colors.text_primary}
          style={expanded ? undefined : styles.collapsed}
        />
      </Pressable>
      {expanded ? (
        <ScrollView
          ref={scrollRef}
          style={styles.content}
          contentContainerStyle={styles.contentInner}
          nativeID={CONTENT_ID}
          testID="errorBannerContent"
        >
          {renderErrors()}
        </ScrollView>
      ) : null}
    </View>
  );
}
