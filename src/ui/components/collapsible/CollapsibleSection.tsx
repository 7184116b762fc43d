// A panel whose body opens and closes from its header. It keeps its own open state; `isExpanded`
// only sets how it first shows.
import React, { useState } from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { Button, Icon, StyleSheet, useTheme } from "../../kit";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  header: { flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 10 },
  title: { ...textTypes.body_S_bold, color: colors.text_primary, flex: 1 },
}));

/**
 * Overrides for one open state. Header and title styles come after the panel's own in the style
 * list, so they win where both set a property.
 */
interface CollapsibleSectionStyles {
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

export interface CollapsibleSectionProps {
  title: string;
  renderIcon?: () => React.ReactNode;
  /**
   * Called only while the panel is open. Closing unmounts what it returned, so state held inside
   * the body is lost.
   */
  renderContent: () => React.ReactNode;
  isExpanded?: boolean;
  /**
   * Called on each render with the current open state, not with the `isExpanded` prop.
   */
  getStyles?: (isExpanded: boolean) => CollapsibleSectionStyles;
  /**
   * Spread after the header's defaults, so it can replace the role, `aria-expanded` or the label.
   */
  accessibilityConfig?: Record<string, unknown>;
  /**
   * Goes on the outer view; the header adds a suffix, so "section" gives "section_header".
   */
  testId?: string;
}

export function CollapsibleSection({
  title,
  renderIcon,
  renderContent,
  isExpanded = false,
  getStyles,
  accessibilityConfig,
  testId,
}: CollapsibleSectionProps): React.JSX.Element {
  // The prop is read on mount only; an owner that must reset the panel has to remount it, for
  // example with a new `key`.
  const [expanded, setExpanded] = useState(isExpanded);
  const { colors } = useTheme();
  const look = getStyles?.(expanded) ?? {};
  return (
    <View style={look.containerStyle} testID={testId}>
      <Button
        onPress={() => setExpanded((open) => !open)}
        style={[styles.header, look.headerStyle]}
        accessibilityConfig={{ role: "button", "aria-expanded": expanded, "aria-label": title, ...accessibilityConfig }}
        testId={testId ? `${testId}_header` : undefined}
      >
        {renderIcon?.()}
        <Text style={[styles.title, look.titleStyle]}>{title}</Text>
        <Icon name={expanded ? "chevron-up" : "chevron-down"} size={20} color={colors.text_secondary} />
      </Button>
      {expanded ? renderContent() : null}
    </View>
  );
}
