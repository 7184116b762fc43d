/*
 * Draws a button that can split in two: a main action and a chevron part for further actions. The
 * number of actions decides the shape, and with it the corners, the padding and the touch area of
 * the main part. Colours and corner radius come from the theme's dense button through look, so
 * both parts match. The component holds no menu of its own: pressing the chevron hands an anchor
 * view to openMoreActions, and the caller shows the actions there.
 */
import React, { useRef } from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import {
  Accessibility,
  AccessibilityConfig,
  Icon,
  StyleSheet,
  getTheme,
  type AccessibilityConfigInput,
  type IconProps,
} from "../../kit";

export const BUTTON_TYPE = { PRIMARY: "PRIMARY", SECONDARY: "SECONDARY" } as const;
type ButtonType = (typeof BUTTON_TYPE)[keyof typeof BUTTON_TYPE];

/**
 * Shared by both parts and by the radius calculation, so that they stay equally high and their
 * corners fit.
 */
const HEIGHT = 34;

export interface ActionButtonWithDropDownProps {
  type?: ButtonType;
  actionLabel?: string;
  /**
   * These props are spread after the default size and colour and so can replace them; the style is
   * merged with the default margin instead.
   */
  actionIcon?: Partial<IconProps> & { name: string };
  /**
   * Affects the main part alone; the chevron can still be pressed.
   */
  actionDisabled?: boolean;
  onActionPress?: () => void;
  /**
   * The anchor is the pressed element, or the stored ref when the press brings none. It can be
   * null, so the caller must handle that.
   */
  openMoreActions?: (anchor: View | null) => void;
  /**
   * Just the length is read here: with an empty list the chevron part is not drawn and
   * openMoreActions can't be reached.
   */
  actions?: readonly unknown[];
  /**
   * Replaces the icon and label inside the main button. The press handling, disabled state and
   * background still come from the button around it.
   */
  renderAction?: (input: { type: ButtonType; actionLabel?: string; disabled: boolean }) => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  moreIconContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  moreIconProps?: Partial<IconProps>;
  underlayColor?: string;
  actionTestId?: string;
  moreActionTestId?: string;
  actionAccessibilityConfig?: AccessibilityConfigInput;
}

const styles = StyleSheet.generate(() => ({
  row: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  main: {
    height: HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 20,
    flexShrink: 1,
  },
  mainSplit: { paddingHorizontal: 12 },
  disabled: { opacity: 0.7 },
  icon: { marginRight: 8 },
  label: { flexShrink: 1 },
  more: { height: HEIGHT, marginLeft: 1.5, paddingHorizontal: 10, alignItems: "center", justifyContent: "center" },
}));

const actionButtonAccessibilityConfig = AccessibilityConfig.generate(({ configs }) => ({
  more: configs.buttons.moreButton,
}));

/**
 * Reads the theme at call time, so each render picks up the current one. A type other than
 * SECONDARY gets the primary look.
 */
function look(type: ButtonType) {
  const dense = getTheme().styles.buttons.denseButton;
  const kind = type === BUTTON_TYPE.SECONDARY ? dense.secondary : dense.primary;
  const radius = kind.getBorderRadius(HEIGHT).borderRadius;
  return { kind, radius };
}

/** A main action beside a drop-down part that opens the further actions; the drop-down shows only when there are some. */
export function ActionButtonWithDropDown({
  type = BUTTON_TYPE.PRIMARY,
  actionLabel,
  actionIcon,
  actionDisabled = false,
  onActionPress,
  openMoreActions,
  actions = [],
  renderAction,
  containerStyle,
  moreIconContainerStyle,
  labelStyle,
  moreIconProps,
  underlayColor,
  actionTestId,
  moreActionTestId,
  actionAccessibilityConfig,
}: ActionButtonWithDropDownProps): React.JSX.Element {
  // Fallback anchor for openMoreActions, filled through setRef when the chevron part mounts.
  const moreRef = useRef<View | null>(null);
  const { kind, radius } = look(type);
  // Besides the layout, this removes the main button's extra touch area on the right. The parts
  // are 1.5 apart, so a slop of 10 there would reach over the chevron.
  const split = actions.length > 0;
  // One colour serves press and hover on both parts, so an override changes them together.
  const pressColor = underlayColor ?? kind.hover.backgroundColor;
  const iconColor = kind.text_bold.color as string | undefined;
  // When split, the main part rounds its left corners and the chevron part its right ones, so the
  // pair reads as a single button.
  const mainCorners = split
    ? { borderTopLeftRadius: radius, borderBottomLeftRadius: radius }
    : { borderRadius: radius };
  return (
    <View style={[styles.row, containerStyle]}>
      <Accessibility.Button
        id={actionTestId}
        onPress={() => onActionPress?.()}
        disabled={actionDisabled}
        underlayColor={pressColor}
        hoverUnderlayColor={pressColor}
        hitSlop={split ? { top: 10, bottom: 10 } : { top: 10, bottom: 10, right: 10 }}
        accessibilityConfig={[{ "aria-label": actionLabel }, actionAccessibilityConfig]}
        style={[
          styles.main,
          kind.background,
          { borderWidth: 0 },
          mainCorners,
          split ? styles.mainSplit : null,
          actionDisabled ? styles.disabled : null,
        ]}
      >
        {renderAction ? (
          renderAction({ type, actionLabel, disabled: actionDisabled })
        ) : (
          <>
            {actionIcon ? (
              <Icon
                size={16}
                color={kind.text_light.color as string | undefined}
                {...actionIcon}
                style={[styles.icon, actionIcon.style]}
              />
            ) : null}
            <Accessibility.Text style={[kind.text_light, styles.label, labelStyle]} numberOfLines={1}>
              {actionLabel}
            </Accessibility.Text>
          </>
        )}
      </Accessibility.Button>
      {split ? (
        <Accessibility.Button
          id={moreActionTestId}
          onPress={(_press, element) => openMoreActions?.(element ?? moreRef.current)}
          setRef={(value) => {
            moreRef.current = value;
          }}
          underlayColor={pressColor}
          hoverUnderlayColor={pressColor}
          hitSlop={{ top: 10, bottom: 10, right: 10 }}
          accessibilityConfig={actionButtonAccessibilityConfig.more}
          style={[
            styles.more,
            kind.background,
            { borderWidth: 0, borderTopRightRadius: radius, borderBottomRightRadius: radius },
            moreIconContainerStyle,
          ]}
        >
          <Icon name="chevron-down" size={14} color={iconColor} {...moreIconProps} />
        </Accessibility.Button>
      ) : null}
    </View>
  );
}

// Lets callers name a type through the component, without a separate import of the constant.
ActionButtonWithDropDown.BUTTON_TYPE = BUTTON_TYPE;
