import React from "react";
import {
  Platform,
  Text as RNText,
  TextInput as RNTextInput,
  View as RNView,
  type Role,
  type TextInputProps,
  type TextProps,
  type ViewProps,
} from "react-native";

import { Button } from "../buttons/Button";
import { flatten, toAccessibilityProps, type AccessibilityConfigInput } from "./AccessibilityConfig";

interface AccessibleProps {
  /** One configuration, or a list applied in order (later wins). */
  accessibilityConfig?: AccessibilityConfigInput;
  /** The element's test id. */
  id?: string;
  testId?: string;
}

function hostProps(props: AccessibleProps & { testID?: string; nativeID?: string }) {
  const { accessibilityConfig, id, testId, testID, nativeID } = props;
  const mapped = toAccessibilityProps(accessibilityConfig);
  const test = id ?? testId ?? testID ?? (mapped.testID as string | undefined);
  return { ...mapped, testID: test, nativeID: nativeID ?? (mapped.nativeID as string | undefined) };
}

type LabelledProps = {
  role?: unknown;
  "aria-label"?: unknown;
  "aria-labelledby"?: unknown;
  accessibilityLabel?: unknown;
  accessibilityRole?: unknown;
};

/**
 * Browsers give a plain box or text no role, and screen readers ignore a label on an element
 * without one: a labelled element the caller gave no role gets `fallback`, so its label is read.
 */
function labelledRole(own: LabelledProps, mapped: Record<string, unknown>, fallback: Role): { role?: Role } {
  if (Platform.OS !== "web" || own.role || own.accessibilityRole || mapped.role) return {};
  const label = [
    own["aria-label"],
    own["aria-labelledby"],
    own.accessibilityLabel,
    mapped["aria-label"],
    mapped["aria-labelledby"],
  ];
  return label.some((value) => typeof value === "string" && value.trim() !== "") ? { role: fallback } : {};
}

type AccessibleViewProps = ViewProps & AccessibleProps & { ref?: React.Ref<RNView> };

/** A labelled view without a role is a group: its label is read as the group's name, then its content. */
function AccessibleView({ accessibilityConfig, id, testId, ...rest }: AccessibleViewProps): React.JSX.Element {
  const host = hostProps({ accessibilityConfig, id, testId, testID: rest.testID, nativeID: rest.nativeID });
  return <RNView {...labelledRole(rest, host, "group")} {...rest} {...host} />;
}

type AccessibleTextProps = TextProps & AccessibleProps & { ref?: React.Ref<RNText> };

/**
 * A labelled text without a role says its label instead of what it draws (a count read with its
 * measure, a name with what it names): as an image the label replaces the drawn text.
 */
function AccessibleText({ accessibilityConfig, id, testId, ...rest }: AccessibleTextProps): React.JSX.Element {
  const host = hostProps({ accessibilityConfig, id, testId, testID: rest.testID, nativeID: rest.nativeID });
  return <RNText {...labelledRole(rest, host, "img")} {...rest} {...host} />;
}

export type AccessibleTextInputProps = TextInputProps & AccessibleProps & { ref?: React.Ref<RNTextInput> };

function AccessibleTextInput({
  accessibilityConfig,
  id,
  testId,
  ...rest
}: AccessibleTextInputProps): React.JSX.Element {
  return (
    <RNTextInput
      {...rest}
      {...hostProps({ accessibilityConfig, id, testId, testID: rest.testID, nativeID: rest.nativeID })}
    />
  );
}

/** Marks a component that takes `accessibilityConfig` itself, so wrappers merge into it. */
function markAccessible<T extends object>(component: T): T {
  (component as { acceptsAccessibilityConfig?: boolean }).acceptsAccessibilityConfig = true;
  return component;
}

[AccessibleView, AccessibleText, AccessibleTextInput, Button].forEach(markAccessible);

// Out of the layout and not drawn, yet read: clip, not display none, which screen readers skip.
const HIDDEN_STYLE = { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0 } as const;

/**
 * A screen's title where it draws none, as the level-one heading screen readers list first; the
 * drawing stays as it is.
 */
function HiddenHeading({ children, level = 1 }: { children: string; level?: number }): React.JSX.Element {
  return (
    <RNText style={HIDDEN_STYLE} role="heading" aria-level={level}>
      {children}
    </RNText>
  );
}

/** Views, texts, buttons and text fields that take accessibility configurations. */
export const Accessibility = {
  View: AccessibleView,
  Text: AccessibleText,
  TextInput: AccessibleTextInput,
  Button,
  HiddenHeading,
};

/** Gives its one child the props of a configuration; an empty configuration changes nothing. */
export function AccessibilityWrapper({
  accessibilityConfig,
  children,
}: {
  accessibilityConfig?: AccessibilityConfigInput;
  children: React.ReactElement;
}): React.ReactElement {
  const flat = flatten(accessibilityConfig);
  if (Object.keys(flat).length === 0) return children;
  const type = children.type as { acceptsAccessibilityConfig?: boolean } | string;
  if (typeof type !== "string" && type.acceptsAccessibilityConfig) {
    const own = (children.props as { accessibilityConfig?: AccessibilityConfigInput }).accessibilityConfig;
    return React.cloneElement(children as React.ReactElement<{ accessibilityConfig?: AccessibilityConfigInput }>, {
      accessibilityConfig: [own, flat],
    });
  }
  return React.cloneElement(children, toAccessibilityProps(flat));
}
