import React from "react";
import { Text, type StyleProp, type TextProps, type TextStyle } from "react-native";

const PLACEHOLDER = /\{([^{}]+)\}/g;

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** Fills every "{name}" whose name is a key of `values`; other placeholders stay as written. */
export function formatString(template: string, values: Record<string, unknown> = {}): string {
  if (typeof template !== "string") return "";
  return template.replace(PLACEHOLDER, (match, name: string) =>
    hasOwn(values, name) ? String(values[name] ?? "") : match,
  );
}

interface FormattedFragment {
  value: unknown;
  style?: StyleProp<TextStyle>;
  /** Extra properties of the fragment (`onPress`, `focusable`, `accessibilityConfig`, ...). */
  extraProps?: Record<string, unknown>;
}

function isFragment(value: unknown): value is FormattedFragment {
  return typeof value === "object" && value !== null && !React.isValidElement(value) && "value" in value;
}

function fragmentProps(extraProps: Record<string, unknown> = {}): Record<string, unknown> {
  // The kit's accessibility configuration is a record of accessibility properties.
  const { accessibilityConfig, ...rest } = extraProps;
  return { ...(typeof accessibilityConfig === "object" && accessibilityConfig ? accessibilityConfig : {}), ...rest };
}

/**
 * One text element: the template's literal parts in `textStyle`, each placeholder replaced by its
 * value; a `{value, style, extraProps}` value becomes a nested text fragment of its own.
 */
export function formatComponent(
  template: string,
  values: Record<string, unknown> = {},
  textStyle?: StyleProp<TextStyle>,
  textProps: TextProps = {},
): React.JSX.Element {
  const parts: React.ReactNode[] = [];
  let last = 0;
  let index = 0;
  const text = typeof template === "string" ? template : "";
  for (const match of text.matchAll(PLACEHOLDER)) {
    const name = match[1] ?? "";
    const start = match.index ?? 0;
    if (!hasOwn(values, name)) continue;
    if (start > last) parts.push(text.slice(last, start));
    const value = values[name];
    if (isFragment(value)) {
      parts.push(
        <Text key={`f${index}`} style={value.style} {...fragmentProps(value.extraProps)}>
          {React.isValidElement(value.value) ? value.value : String(value.value ?? "")}
        </Text>,
      );
    } else {
      parts.push(React.isValidElement(value) ? React.cloneElement(value, { key: `f${index}` }) : String(value ?? ""));
    }
    index += 1;
    last = start + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return (
    <Text style={textStyle} {...textProps}>
      {parts}
    </Text>
  );
}

/** The parsed value of JSON text ("true"/"false" give booleans); anything else comes back as given. */
export function safelyParseJSON(value: unknown): unknown {
  if (typeof value !== "string") return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

export function toTitleCase(text: string | null | undefined): string {
  if (!text) return "";
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}

/** Replaces the characters from `range[0]` up to (not including) `range[1]`. */
export function replaceIndexRangeOfString(text: string, replacement: string, range: readonly [number, number]): string {
  const [start, end] = range;
  return text.slice(0, start) + replacement + text.slice(end);
}
