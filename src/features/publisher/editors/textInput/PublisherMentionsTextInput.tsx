// The publisher's message input: the platform text input with mention suggestions. The mention
// wrapper owns the shown text and its handlers and hands them in as `textInputProps`.
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from "react";
import { Text, View, type StyleProp, type TextInput as NativeTextInput, type TextStyle } from "react-native";
import {
  fillMarkup,
  parseCaption,
  type DisplayTextGetter,
  type MentionDataSet,
  type MentionQuery,
} from "../../../../ui/components/mentions/mentionsText";
import { useCaretRequest } from "../../../../ui/components/mentions/useCaretRequest";
import { withMentionsInput, type MentionsTextInputProps } from "../../../../ui/components/mentions/withMentionsInput";
import { AutoGrowTextInput, StyleSheet, TextInput, useTheme } from "../../../../ui/kit";
import { getEntityItemTransformer, socialProfileAccessors } from "../../../cards";
import type { AnyRecord } from "../../../../core/utils/records";

const styles = StyleSheet.generate(({ colors }) => ({
  input: { fontSize: 12, color: colors.text_primary },
  suggestion: { paddingVertical: 6, paddingHorizontal: 8 },
  suggestionText: { color: colors.text_primary },
}));

export interface PublisherMentionsTextInputHandle {
  focus: () => void;
  getDisplayText: () => string | undefined;
}

interface ManagedInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onSelectionChange?: MentionsTextInputProps["textInputProps"]["onSelectionChange"];
  caretRequest?: MentionsTextInputProps["textInputProps"]["caretRequest"];
}

type InnerProps = Partial<MentionsTextInputProps> & {
  style?: StyleProp<TextStyle>;
  enableAutoGrow?: boolean;
  textInputProps?: ManagedInputProps;
  defaultValue?: string;
  multiline?: boolean;
  // A caller's own text and handlers, consumed here (see CONSUMED).
  value?: string;
  onChangeText?: (text: string) => void;
  onChange?: unknown;
  onKeyPress?: unknown;
  onMentionsActive?: unknown;
};

// What the wrapper consumes; given to the inner input straight, they must not reach the platform input.
const CONSUMED = [
  "style",
  "onChange",
  "onChangeText",
  "onSelectionChange",
  "value",
  "onKeyPress",
  "onMentionsActive",
] as const;

export const PublisherTextInput = forwardRef<PublisherMentionsTextInputHandle, InnerProps>(
  function PublisherTextInput(props, ref) {
    const {
      style,
      enableAutoGrow = true,
      textInputProps: managedProps,
      defaultValue = "",
      multiline = true,
      ...rest
    } = props;
    const { caretRequest, ...textInputProps }: Partial<ManagedInputProps> = managedProps ?? {};
    const input = useRef<NativeTextInput | null>(null);
    const selection = useCaretRequest(caretRequest, input);
    const { colors } = useTheme();
    const combinedStyle = useMemo(() => [styles.input, style], [style]);
    useImperativeHandle(
      ref,
      () => ({ focus: () => input.current?.focus?.(), getDisplayText: () => textInputProps.value }),
      [textInputProps.value],
    );
    const others: AnyRecord = { ...rest };
    for (const name of CONSUMED) delete others[name];
    const Input = (enableAutoGrow ? AutoGrowTextInput : TextInput) as React.ComponentType<AnyRecord>;
    // The hint is drawn lighter than typed text, so an empty field does not read as filled in.
    return (
      <Input
        style={combinedStyle}
        placeholderTextColor={colors.text_placeholder}
        {...textInputProps}
        {...others}
        defaultValue={defaultValue}
        multiline={multiline}
        selection={selection}
        ref={input}
      />
    );
  },
);

// Brackets would close a mention's stored markup early; the markup itself keeps each field to what
// cannot end it (`fillMarkup`), so a network id keeps its colons.
const clean = (value: unknown): unknown =>
  typeof value === "string" ? value.replace(/[[\]]/g, " ").replace(/\s+/g, " ").trim() : value;

// The mention searches answer with audience profiles (their names and ids inside `socialProfiles`);
// a flat record (a test's, an earlier caller's) is taken as it is.
const isAudienceProfile = (entity: AnyRecord): boolean => Array.isArray(entity.socialProfiles);
const nameOf = (entity: AnyRecord): string =>
  isAudienceProfile(entity)
    ? socialProfileAccessors.getProfileName(entity) || String(entity.name ?? "")
    : String(entity.name ?? entity.displayName ?? entity.screenName ?? entity.title ?? "");
/** The values a data set's markup is filled from: the profile's network values (id, display name, ...). */
const valuesOf = (entity: AnyRecord): AnyRecord => {
  if (!isAudienceProfile(entity)) return entity;
  const network = Object.fromEntries(
    Object.entries(getEntityItemTransformer(entity)).filter(([, value]) => value !== undefined && value !== ""),
  );
  return { ...entity, ...network };
};

/** The stored markup and shown text of a chosen profile; its values are cleaned of markup characters. */
export function buildPublisherMention(
  entity: AnyRecord,
  query: Pick<MentionQuery, "dataSets">,
  getDisplayText?: DisplayTextGetter,
) {
  const dataSet =
    query.dataSets.find((candidate) => candidate.mentionType && candidate.mentionType === entity.mentionType) ??
    query.dataSets[0];
  if (!dataSet) return undefined;
  const values = Object.fromEntries(
    Object.entries({ ...valuesOf(entity), name: nameOf(entity) }).map(([key, value]) => [key, clean(value)]),
  );
  const markup = fillMarkup(dataSet.markup, values);
  const [parsed] = parseCaption(markup, [dataSet as MentionDataSet], getDisplayText);
  return { markup, display: parsed?.kind === "mention" ? parsed.display : String(values.name) };
}

export const PublisherMentionsTextInput = withMentionsInput<AnyRecord, PublisherMentionsTextInputHandle>(
  PublisherTextInput,
  {
    buildMention: buildPublisherMention,
    keyOf: (entity, rowIndex) => `${String(entity.id ?? entity.snId ?? nameOf(entity))}_${rowIndex}`,
    labelOf: nameOf,
    renderSuggestion: (entity) => <SuggestionRow name={nameOf(entity)} />,
  },
);

/**
 * One offered name. The offers open below the message box, which often sits at the foot of the
 * publisher's scrolling area: each row brings itself into view as it appears, so they are seen.
 */
function SuggestionRow({ name }: { name: string }): React.JSX.Element {
  const row = useRef<View | null>(null);
  useEffect(() => {
    // cast: on the web a view's node is the page element, whose scrollIntoView the native View type lacks
    const node = row.current as { scrollIntoView?: (options: { block: string }) => void } | null;
    node?.scrollIntoView?.({ block: "nearest" });
  }, []);
  return (
    <View ref={row} style={styles.suggestion}>
      <Text style={styles.suggestionText}>{name}</Text>
    </View>
  );
}
