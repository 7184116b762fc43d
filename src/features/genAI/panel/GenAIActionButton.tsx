// The footer's split button: the first action's label, and a more button that lists the rest.
import React, { useRef } from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { Button, Icon, ICON_SET, StyleSheet } from "../../../ui/kit";
import { GENAI_TEST_IDS } from "../constants";
import { useGenAIResponseContext, type GenAIAction } from "../context/GenAIContexts";
import { getGenAIColors } from "./genAITheme";

/**
 * Each value equals its key, so `keyof typeof types` also describes the values and `kindLook` can
 * compare against them directly.
 */
const types = { PRIMARY: "PRIMARY", SECONDARY: "SECONDARY" } as const;
type ActionButtonType = keyof typeof types;

/** @public */
export const genAIAccessibilityConfig = {
  primaryAction: { role: "button" as const },
};

/**
 * `mainWithMore` and `more` are shaped to join into one control: the left half loses its right
 * corners, and the right half drops its left border so the seam shows one line instead of two.
 * Both halves need the same height to line up.
 */
const styles = StyleSheet.generate(({ textTypes }) => ({
  row: { flexDirection: "row", alignItems: "stretch" },
  main: {
    height: 34,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 20,
    alignItems: "center",
    justifyContent: "center",
  },
  mainWithMore: { borderTopRightRadius: 0, borderBottomRightRadius: 0, paddingHorizontal: 12 },
  more: {
    height: 34,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 4,
    alignItems: "center",
    justifyContent: "center",
  },
  disabled: { opacity: 0.7 },
  label: { ...textTypes.denseButton_bold },
}));

export interface GenAIActionButtonProps {
  type: ActionButtonType;
  /**
   * Order matters: the first entry becomes the visible button and the others go to the list behind
   * the more button. An empty array renders nothing.
   */
  actions: readonly GenAIAction[];
  /**
   * `underlayColor` applies to both halves, while the container and label styles reach the first
   * button only.
   */
  styleProps?: { containerStyle?: StyleProp<ViewStyle>; labelStyle?: StyleProp<TextStyle>; underlayColor?: string };
  moreIconProps?: {
    containerStyle?: StyleProp<ViewStyle>;
    color?: string;
    iconSet?: string;
    size?: number;
    name?: string;
  };
}

/**
 * One shared object, so an omitted prop does not create a new default on each render.
 */
const EMPTY = {};

/**
 * Reads the colours when called, so each render uses the theme of that moment. The secondary kind
 * has the same colour for fill and underlay, so by default pressing it shows no colour change.
 */
function kindLook(type: ActionButtonType) {
  const colors = getGenAIColors();
  return type === types.PRIMARY
    ? {
        fill: colors.aiPrimary,
        border: colors.aiPrimary,
        text: colors.aiPrimaryButtonText,
        underlay: colors.aiPrimaryUnderlay,
      }
    : {
        fill: colors.primaryBackground,
        border: colors.borderGrey,
        text: colors.primaryText,
        underlay: colors.primaryBackground,
      };
}

export function GenAIActionButton({
  type,
  actions,
  styleProps = EMPTY,
  moreIconProps = EMPTY,
}: GenAIActionButtonProps): React.JSX.Element | null {
  // Both hooks stand before the early return, because React needs the same hooks on every render
  // even when `actions` changes from empty to filled.
  const { actionsProps } = useGenAIResponseContext();
  const moreRef = useRef<View | null>(null);
  // With actions A, B and C, A becomes the button and B and C the list.
  const [first, ...rest] = actions;
  if (!first) return null;
  const look = kindLook(type);
  const underlay = styleProps.underlayColor ?? look.underlay;
  // Also guards `moreDisabled`, since `every` on an empty array gives true.
  const hasMore = rest.length > 0;
  // A sheet of nothing but disabled actions is not worth opening.
  const moreDisabled = hasMore && rest.every((action) => action.disabled);
  // The icon takes the label's colour unless the caller names one, so the two halves match for
  // either kind.
  const {
    name = "arrow-drop-down",
    iconSet = ICON_SET.MATERIAL_ICONS,
    size = 22,
    color = look.text,
    containerStyle: moreContainer,
  } = moreIconProps;
  // `moreRef.current` is read inside the press handler because the ref is still null during the
  // first render. The two halves are disabled separately: a disabled first action leaves the more
  // button usable as long as one of the others is enabled.
  return (
    <View style={styles.row}>
      <Button
        onPress={() => first.onPress()}
        disabled={first.disabled}
        underlayColor={underlay}
        hoverUnderlayColor={underlay}
        style={[
          styles.main,
          { backgroundColor: look.fill, borderColor: look.border },
          hasMore ? styles.mainWithMore : null,
          first.disabled ? styles.disabled : null,
          styleProps.containerStyle,
        ]}
        accessibilityConfig={{
          ...genAIAccessibilityConfig.primaryAction,
          "aria-label": first.label,
          "aria-disabled": Boolean(first.disabled),
        }}
        testId={first.testId}
      >
        <Text style={[styles.label, { color: look.text }, styleProps.labelStyle]}>{first.label}</Text>
      </Button>
      {hasMore ? (
        <Button
          ref={moreRef}
          onPress={() => actionsProps.openActions({ actions: rest, presentationContext: moreRef.current })}
          disabled={moreDisabled}
          underlayColor={underlay}
          hoverUnderlayColor={underlay}
          hitSlop={{ top: 10, bottom: 10, right: 10, left: 0 }}
          style={[
            styles.more,
            { backgroundColor: look.fill, borderColor: look.border },
            moreDisabled ? styles.disabled : null,
            moreContainer,
          ]}
          accessibilityConfig={{ role: "button", "aria-label": __("More actions"), "aria-disabled": moreDisabled }}
          testId={GENAI_TEST_IDS.more}
        >
          <Icon name={name} iconSet={iconSet} size={size} color={color} />
        </Button>
      ) : null}
    </View>
  );
}

// Attached to the component so that callers such as `GenAIEditorPanel` can name a kind without a
// second import.
GenAIActionButton.types = types;
