import React, { useCallback, useEffect, useRef, useState } from "react";
import {
  Pressable,
  type GestureResponderEvent,
  type Insets,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
  StyleSheet as NativeStyleSheet,
} from "react-native";

import { toAccessibilityProps, type AccessibilityConfigInput } from "../accessibility/AccessibilityConfig";

/** What `onPress` receives: the button's `data` beside the platform's press event. */
export interface PressRecord<D = unknown> {
  data: D;
  nativeEvent?: GestureResponderEvent["nativeEvent"];
  event?: GestureResponderEvent;
}

interface ButtonState {
  isHovered: boolean;
  isPressed: boolean;
}

export interface ButtonProps<D = unknown> extends Omit<
  PressableProps,
  "onPress" | "children" | "style" | "hitSlop" | "disabled"
> {
  onPress?: (press: PressRecord<D>, element: View | null) => void;
  data?: D;
  style?: StyleProp<ViewStyle>;
  /** Background while pressed. */
  underlayColor?: string;
  /** Background while the pointer is over the button (web); defaults to the press colour. */
  hoverUnderlayColor?: string;
  hitSlop?: Insets | number;
  disabled?: boolean;
  /** False: no hover tracking or highlight. */
  hoverable?: boolean;
  focusable?: boolean;
  tabIndex?: 0 | -1;
  accessibilityConfig?: AccessibilityConfigInput;
  /** Test id (also accepted as `testId` or `testID`). */
  id?: string;
  testId?: string;
  /** Fire the press on pointer-down instead of on release (web menus). */
  executePressOnMouseDown?: boolean;
  hasTouchFeedback?: boolean;
  borderless?: boolean;
  onLongHoverIn?: () => void;
  longHoverDuration?: number;
  setRef?: (element: View | null) => void;
  ref?: React.Ref<View>;
  children?: React.ReactNode | ((state: ButtonState) => React.ReactNode);
}

/** Pointer targets on the web are at least this big on both sides (a link inside a sentence aside). */
export const MIN_HIT_SIDE = 24;

// A pointer cannot press what it cannot reach: every button is at least MIN_HIT_SIDE on the web,
// where hitSlop does not widen what a click lands on. A button sized by its content (one line of
// small text) keeps that content centred in the taller box; one sized by its style keeps its layout.
const MIN_HIT_BOX: ViewStyle = { minWidth: MIN_HIT_SIDE, minHeight: MIN_HIT_SIDE };
const MIN_HIT_BOX_CENTRED: ViewStyle = { ...MIN_HIT_BOX, justifyContent: "center" };

/** For a pressable drawn outside the kit's Button (a link around one line of text): its box, content centred. */
export const HIT_BOX: ViewStyle = MIN_HIT_BOX_CENTRED;

/** The web's minimum box for a button of this style (native platforms widen presses with hitSlop). */
export function minimumHitBox(style: StyleProp<ViewStyle>): ViewStyle | null {
  if (!__IS_WEB) return null;
  const own = NativeStyleSheet.flatten(style) ?? {};
  const sized =
    own.height !== undefined ||
    own.flex !== undefined ||
    own.flexGrow !== undefined ||
    own.justifyContent !== undefined;
  return sized ? MIN_HIT_BOX : MIN_HIT_BOX_CENTRED;
}

function assignRef<T>(ref: React.Ref<T> | undefined, value: T | null): void {
  if (typeof ref === "function") ref(value);
  else if (ref && typeof ref === "object") (ref as React.RefObject<T | null>).current = value;
}

/** The kit's pressable container. */
export function Button<D = unknown>(props: ButtonProps<D>): React.JSX.Element {
  const {
    onPress,
    data,
    style,
    underlayColor,
    hoverUnderlayColor,
    hitSlop,
    disabled = false,
    hoverable = true,
    focusable,
    tabIndex,
    accessibilityConfig,
    id,
    testId,
    testID,
    executePressOnMouseDown = false,
    hasTouchFeedback = true,
    borderless = false,
    onLongHoverIn,
    longHoverDuration = 600,
    setRef,
    ref,
    children,
    onHoverIn,
    onHoverOut,
    onPressIn,
    ...rest
  } = props;
  const element = useRef<View | null>(null);
  const longHoverTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [isHovered, setHovered] = useState(false);

  useEffect(() => () => clearTimeout(longHoverTimer.current), []);

  const handleRef = useCallback(
    (value: View | null) => {
      element.current = value;
      assignRef(ref, value);
      setRef?.(value);
    },
    [ref, setRef],
  );

  const firePress = useCallback(
    (event?: GestureResponderEvent) => {
      if (disabled || !onPress) return;
      onPress({ data: data as D, nativeEvent: event?.nativeEvent, event }, element.current);
    },
    [data, disabled, onPress],
  );

  const minimum = minimumHitBox(style);
  const a11y = toAccessibilityProps([
    { role: "button" },
    accessibilityConfig,
    disabled ? { "aria-disabled": true } : undefined,
  ]);

  return (
    <Pressable
      {...rest}
      {...a11y}
      ref={handleRef}
      testID={id ?? testId ?? testID ?? (a11y.testID as string | undefined)}
      disabled={disabled}
      focusable={focusable ?? !disabled}
      // The web's pressable puts itself in the Tab order unless told otherwise: a button kept off
      // the keyboard (its press is the pointer's) says so with its tab index.
      {...(tabIndex !== undefined ? { tabIndex } : focusable === false ? { tabIndex: -1 as const } : null)}
      hitSlop={hitSlop}
      android_ripple={hasTouchFeedback && underlayColor ? { color: underlayColor, borderless } : undefined}
      onPress={executePressOnMouseDown ? undefined : firePress}
      onPressIn={(event) => {
        onPressIn?.(event);
        if (executePressOnMouseDown) firePress(event);
      }}
      onHoverIn={(event) => {
        onHoverIn?.(event);
        if (!hoverable) return;
        setHovered(true);
        if (onLongHoverIn) longHoverTimer.current = setTimeout(onLongHoverIn, longHoverDuration);
      }}
      onHoverOut={(event) => {
        onHoverOut?.(event);
        clearTimeout(longHoverTimer.current);
        if (hoverable) setHovered(false);
      }}
      style={({ pressed }) => [
        minimum,
        style,
        hasTouchFeedback && pressed && underlayColor && !disabled ? { backgroundColor: underlayColor } : null,
        hoverable && isHovered && !pressed && !disabled && (hoverUnderlayColor ?? underlayColor)
          ? { backgroundColor: hoverUnderlayColor ?? underlayColor }
          : null,
      ]}
    >
      {({ pressed }) =>
        typeof children === "function" ? children({ isHovered: hoverable && isHovered, isPressed: pressed }) : children
      }
    </Pressable>
  );
}
