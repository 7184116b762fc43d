// The frame of both response-generator panels: toolbar (mark or loader, title, close), the tinted
// body and the footer's two action buttons.
import React from "react";
import { Text, View } from "react-native";
import { withOpacity } from "../../../ui/components/styles/colorUtils";
import { Accessibility, getTheme, IconButton, ICON_SET, Loader, StyleSheet } from "../../../ui/kit";
import { GENAI_TEST_IDS } from "../constants";
import { useGenAIComponentOverridesContext, type GenAIAction } from "../context/GenAIContexts";
import { GenAIActionButton } from "./GenAIActionButton";
import { GenAIGradientIcon, WAND_GLYPH } from "./GenAIGradientIcon";
import { getGenAIColors, GRADIENT_CONFIG_LIGHT } from "./genAITheme";
import type { PanelTitle } from "./titles";

/**
 * On the web the panel is bounded in width, elsewhere in height. `mark` has a fixed width of 24 so
 * that swapping the 20-point loader for the 16-point icon does not shift the title.
 */
const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  panel: {
    flex: 1,
    width: "100%",
    backgroundColor: colors.background_color_primary,
    padding: 12,
    gap: 10,
    ...(__IS_WEB ? { minWidth: 320, maxWidth: 560 } : { maxHeight: 380 }),
  },
  toolbar: { flexDirection: "row", alignItems: "center", gap: 8, minHeight: 32 },
  mark: { width: 24, alignItems: "center" },
  title: { ...textTypes.body_S_bold, color: colors.text_primary, flex: 1, textAlign: "center" },
  body: { minHeight: 100, borderRadius: 8, padding: 12 },
  footer: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingBottom: metrics.footerExtraHeight as number,
  },
  placeholder: { width: 1 },
}));

export interface GenAIEditorPanelProps {
  isLoading?: boolean;
  title: PanelTitle;
  /**
   * Either list may be left out. The first entry of each becomes a button label in the footer, so
   * put the main action first.
   */
  actions?: { primaryActions?: readonly GenAIAction[]; secondaryActions?: readonly GenAIAction[] };
  /**
   * Called as a plain function during the panel's render, not mounted as a component, so any hook
   * used inside would count as one of the panel's own.
   */
  renderContent: () => React.ReactNode;
  onClose: () => void;
}

/**
 * Covers only a wholly absent `actions`. An object that carries just one of the lists is completed
 * by the `??` defaults in the component.
 */
const EMPTY_ACTIONS = { primaryActions: [], secondaryActions: [] };

export function GenAIEditorPanel({
  isLoading = false,
  title,
  actions = EMPTY_ACTIONS,
  renderContent,
  onClose,
}: GenAIEditorPanelProps): React.JSX.Element {
  // The gradient component is supplied through context. Without one the body is drawn in a plain
  // `View` with the same style but no tint.
  const { LinearGradient } = useGenAIComponentOverridesContext();
  const { aiPrimary } = getGenAIColors();
  const primaryActions = actions.primaryActions ?? [];
  const secondaryActions = actions.secondaryActions ?? [];
  // Evaluated once before the choice of wrapper, so the gradient and the plain body receive the
  // same content.
  const body = renderContent();
  // An array title has its bare strings wrapped in `Text`, and the index serves as key because the
  // parts are told apart by position alone. In the footer an empty side gets a placeholder of
  // width 1: with `space-between` a lone child would move to the start, so a panel with only
  // primary actions would show them on the left instead of the right.
  return (
    <View style={styles.panel} testID={GENAI_TEST_IDS.panel}>
      <View style={styles.toolbar}>
        <View style={styles.mark}>
          {isLoading ? (
            <Loader size={20} color={withOpacity(aiPrimary, 0.7)} />
          ) : (
            <GenAIGradientIcon name={WAND_GLYPH} size={16} />
          )}
        </View>
        <Accessibility.Text
          style={styles.title}
          accessibilityConfig={{ role: "heading", "aria-level": 2 }}
          testId={GENAI_TEST_IDS.panelTitle}
        >
          {Array.isArray(title)
            ? title.map((part, index) => (
                <React.Fragment key={index}>{typeof part === "string" ? <Text>{part}</Text> : part}</React.Fragment>
              ))
            : title}
        </Accessibility.Text>
        <IconButton
          name="close"
          iconSet={ICON_SET.MATERIAL_ICONS}
          size={18}
          color={getTheme().colors.text_primary}
          onPress={onClose}
          testId={GENAI_TEST_IDS.close}
          accessibilityConfig={{ role: "button", "aria-label": __("Close") }}
        />
      </View>
      {LinearGradient ? (
        <LinearGradient
          colors={GRADIENT_CONFIG_LIGHT.colors}
          start={GRADIENT_CONFIG_LIGHT.start}
          end={GRADIENT_CONFIG_LIGHT.end}
          style={styles.body}
        >
          {body}
        </LinearGradient>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
      <View style={styles.footer}>
        {secondaryActions.length > 0 ? (
          <GenAIActionButton type={GenAIActionButton.types.SECONDARY} actions={secondaryActions} />
        ) : (
          <View style={styles.placeholder} />
        )}
        {primaryActions.length > 0 ? (
          <GenAIActionButton type={GenAIActionButton.types.PRIMARY} actions={primaryActions} />
        ) : (
          <View style={styles.placeholder} />
        )}
      </View>
    </View>
  );
}
