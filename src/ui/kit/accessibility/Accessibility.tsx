import React from "react";
import {
  Text as RNText,
  TextInput as RNTextInput,
  View as RNView,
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

type AccessibleViewProps = ViewProps & AccessibleProps & { ref?: React.Ref<RNView> };

function AccessibleView({ accessibilityConfig, id, testId, ...rest }: AccessibleViewProps): React.JSX.Element {
  return (
    <RNView
      {...rest}
      {...hostProps({ accessibilityConfig, id, testId, testID: rest.testID, nativeID: rest.nativeID })}
    />
  );
}

type AccessibleTextProps = TextProps & AccessibleProps & { ref?: React.Ref<RNText> };

function AccessibleText({ accessibilityConfig, id, testId, ...rest }: AccessibleTextProps): React.JSX.Element {
  return (
    <RNText
      {...rest}
      {...hostProps({ accessibilityConfig, id, testId, testID: rest.testID, nativeID: rest.nativeID })}
    />
  );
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

/** Views, texts, buttons and text fields that take accessibility configurations. */
export const Accessibility = {
  View: AccessibleView,
  Text: AccessibleText,
  TextInput: AccessibleTextInput,
  Button,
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
