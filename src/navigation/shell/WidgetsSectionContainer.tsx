/*
 * Draws a bordered card around a list of children, with a header above them and a footer below. On
 * each render the card calls its two local helpers, which build the header and footer from plain
 * props unless the caller passes a render function for that part. The caller's styles come after
 * the shared ones in each style array, so they win. No state is kept here: hover comes from the
 * button's render function, and presses go straight to the caller's callbacks.
 */
import React, { type ReactNode } from "react";
import { Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from "react-native";
import { Accessibility, Button, Icon, StyleSheet, type AccessibilityConfigInput } from "../../ui/kit";
import { HashIcon } from "./sectionNavigation";

/**
 * Each part can be given as data or as a render function, and the function wins: with both
 * footerText and renderFooter set, footerText is ignored.
 */
export interface WidgetsSectionContainerProps {
  title?: string;
  sectionId?: string;
  isWidgetFocusable?: boolean;
  containerAccessibilityConfig?: AccessibilityConfigInput;
  containerStyle?: StyleProp<ViewStyle>;
  headerIconConfig?: { name: string; iconSet?: string; size?: number; color?: string };
  renderHeaderIcon?: () => ReactNode;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerTextProps?: TextProps;
  headerInfoText?: string;
  onPressHeaderInfo?: () => void;
  headerInfoStyle?: StyleProp<TextStyle>;
  headerInfoAccessibilityConfig?: AccessibilityConfigInput;
  renderHeaderInfo?: () => ReactNode;
  renderHeader?: () => ReactNode;
  footerText?: string;
  onPressFooter?: () => void;
  footerTextStyle?: StyleProp<TextStyle>;
  footerContainerStyle?: StyleProp<ViewStyle>;
  footerAccessibilityConfig?: AccessibilityConfigInput;
  renderFooter?: () => ReactNode;
  children?: ReactNode;
}

/**
 * The card needs overflow "hidden" so that children with their own background do not paint over
 * its rounded corners. In the header, the title may shrink while the gap takes the free space,
 * which keeps the info text at the far end.
 */
const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  card: {
    backgroundColor: colors.background_color_primary,
    borderWidth: 1,
    borderColor: colors.border_color_card,
    ...shared.borders.widget.getBorderRadius(8),
    marginBottom: 16,
    overflow: "hidden",
  },
  header: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  headerIcon: { marginRight: 8 },
  headerIconColor: { color: colors.text_secondary },
  title: { ...textTypes.body_bold, color: colors.text_primary, flexShrink: 1 },
  gap: { flex: 1 },
  info: { ...textTypes.caption_L_light, color: colors.button_color },
  underline: { textDecorationLine: "underline" },
  footer: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 12 },
  footerText: { ...textTypes.body_S_bold, color: colors.button_color, marginRight: 4 },
  endStrip: { height: 12 },
}));

/** The titled card of a side-column widget or a settings section. */
export function WidgetsSectionContainer(props: WidgetsSectionContainerProps) {
  const { title, sectionId, isWidgetFocusable = false, headerIconConfig, children } = props;

  // A plain function called during render, not a component, so hooks used inside a caller's
  // renderHeader would count as hooks of this container and must not be conditional.
  const renderHeader = () => {
    if (props.renderHeader) return props.renderHeader();
    // The config is spread last, so { name: "star", size: 24 } draws at 24 instead of 18 and keeps
    // the default colour.
    const icon = props.renderHeaderIcon ? (
      props.renderHeaderIcon()
    ) : headerIconConfig ? (
      <View style={styles.headerIcon}>
        <Icon size={18} color={styles.headerIconColor.color as string} {...headerIconConfig} />
      </View>
    ) : null;
    const info = props.renderHeaderInfo ? (
      props.renderHeaderInfo()
    ) : props.headerInfoText ? (
      <Button onPress={() => props.onPressHeaderInfo?.()} accessibilityConfig={props.headerInfoAccessibilityConfig}>
        {({ isHovered }) => (
          <Text numberOfLines={1} style={[styles.info, isHovered ? styles.underline : null, props.headerInfoStyle]}>
            {props.headerInfoText}
          </Text>
        )}
      </Button>
    ) : null;
    // In the title, headerTextProps can replace the line limit and the test id but not the style,
    // which is set after the spread; use headerTitleStyle for that.
    return (
      <View style={[styles.header, props.headerContainerStyle]}>
        {icon}
        {title ? (
          <Text
            numberOfLines={2}
            testID={title}
            {...props.headerTextProps}
            style={[styles.title, props.headerTitleStyle]}
          >
            {title}
          </Text>
        ) : null}
        {sectionId ? <HashIcon sectionId={sectionId} /> : null}
        <View style={styles.gap} />
        {info}
      </View>
    );
  };

  const renderFooter = () => {
    if (props.renderFooter) return props.renderFooter();
    // Without footer text, undefined or empty, a 12-high strip closes the card so the last child
    // does not touch the border.
    if (!props.footerText) return <View style={styles.endStrip} />;
    return (
      <Button
        onPress={() => props.onPressFooter?.()}
        accessibilityConfig={props.footerAccessibilityConfig}
        style={[styles.footer, props.footerContainerStyle]}
      >
        {({ isHovered }) => (
          <>
            <Text
              numberOfLines={1}
              style={[styles.footerText, isHovered ? styles.underline : null, props.footerTextStyle]}
            >
              {props.footerText}
            </Text>
            <Icon name="chevron-right" size={14} color={styles.footerText.color as string} />
          </>
        )}
      </Button>
    );
  };

  // The title also names the region for screen readers, even when a custom renderHeader draws
  // something else.
  return (
    <Accessibility.View
      accessibilityConfig={[{ role: "region", "aria-label": title }, props.containerAccessibilityConfig]}
      focusable={isWidgetFocusable}
      style={[styles.card, props.containerStyle]}
    >
      {renderHeader()}
      {children}
      {renderFooter()}
    </Accessibility.View>
  );
}

/** A plain item block inside a section card. @public */
export function WidgetSectionItemContainer({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[{ paddingHorizontal: 16, paddingVertical: 8 }, style]}>{children}</View>;
}
