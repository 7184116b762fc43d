/*
 * Stacks the logo, title and description at the top of an e-mail page. Each part is left out when
 * it has no content, so the header can shrink to an empty container. The title uses shared
 * accessibility settings, while those of the description come from the caller, which lets a
 * surrounding form refer to it by id.
 */
import React, { useState } from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { Accessibility, SecuredNetworkImage, StyleSheet, type AccessibilityConfigInput } from "../../../../ui/kit";
import { emailAuthAccessibility } from "./accessibility";

export interface EmailAuthHeaderProps {
  title?: string;
  description?: string;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  descriptionAccessibilityConfig?: AccessibilityConfigInput;
  focusable?: boolean;
}

/**
 * The logo takes the full width up to 250 at a fixed height of 70; with the "contain" mode it is
 * scaled down, not cropped.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { alignItems: "center", marginBottom: 28 },
  logo: { width: "100%", maxWidth: 250, height: 70, marginBottom: 16 },
  title: { ...textTypes.title_XXL_bold, color: colors.text_primary, textAlign: "center" },
  description: { ...textTypes.body_L_light, color: colors.text_secondary, textAlign: "center", marginTop: 8 },
}));

/** The community's logo, the page title and its description. */
export function EmailAuthHeader({
  title,
  description,
  titleStyle,
  descriptionStyle,
  containerStyle,
  descriptionAccessibilityConfig,
  focusable = false,
}: EmailAuthHeaderProps): React.JSX.Element {
  // Uses || rather than ??, so an empty header logo address also falls back to the symbol.
  const logoUrl = projectConfigAccessors.getEmailLoginHeaderLogoUrl() || projectConfigAccessors.getLogoSymbolUrl();
  // One load error hides the logo for as long as this header stays mounted. The symbol is not
  // tried after a failed header logo, since the choice between them depends on configuration
  // alone.
  const [logoFailed, setLogoFailed] = useState(false);
  // tabIndex is added only when focusable is true; spreading null adds no prop, so the container
  // otherwise stays out of the tab order.
  return (
    <View style={[styles.container, containerStyle]} focusable={focusable} {...(focusable ? { tabIndex: 0 } : null)}>
      {logoUrl && !logoFailed ? (
        <SecuredNetworkImage
          testId="emailAuthLogo"
          source={{ uri: logoUrl }}
          resizeMode="contain"
          style={styles.logo}
          onError={() => setLogoFailed(true)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {title ? (
        <Accessibility.Text accessibilityConfig={emailAuthAccessibility.headerTitle} style={[styles.title, titleStyle]}>
          {title}
        </Accessibility.Text>
      ) : null}
      {description ? (
        <Accessibility.Text
          accessibilityConfig={descriptionAccessibilityConfig}
          style={[styles.description, descriptionStyle]}
        >
          {description}
        </Accessibility.Text>
      ) : null}
    </View>
  );
}
