// Gives a text input mention support: it shows the text with display names, reports every change
// as the stored text (markup included), and offers entities to mention while a trigger and a query
// are typed. What an entity is, how its markup is filled and how its row looks come from the caller.
import React, { forwardRef, useCallback, useEffect, useRef, useState } from "react";
import {
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from "react-native";
import { Button } from "../../kit";
import {
  applyDisplayChange,
  findMentionQuery,
  insertMention,
  parseCaption,
  toDisplayText,
  toStoredText,
  type CaptionSegment,
  type DisplayTextGetter,
  type MentionDataSet,
  type MentionQuery,
} from "./mentionsText";
import { mentionsInputStyles as styles } from "./styles";

type InputProps = Omit<
  TextInputProps,
  "value" | "onChangeText" | "onSelectionChange" | "style" | "onChange" | "onKeyPress"
> & {
  testId?: string;
};

export type MentionsTextInputProps = InputProps & {
  textInputProps: {
    value: string;
    onChangeText: (text: string) => void;
    onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
    /** Set once a suggestion is chosen: the input takes focus back with its caret here. */
    caretRequest?: CaretRequest;
  };
  style?: StyleProp<TextStyle>;
};

/** A new object for each request, so that choosing twice at the same place still moves the caret. */
export interface CaretRequest {
  at: number;
}

export interface MentionSearchAnswer<E> {
  items: E[];
  hasMore?: boolean;
}

/** How one kind of entity is offered and written. */
export interface MentionEntityConfig<E> {
  /** The stored markup and shown text of a chosen entity. */
  buildMention: (
    entity: E,
    query: Pick<MentionQuery, "dataSets">,
    getDisplayText?: DisplayTextGetter,
  ) => { markup: string; display: string } | undefined;
  keyOf: (entity: E, rowIndex: number) => string;
  labelOf: (entity: E) => string;
  /** One suggestion row; nothing leaves the entity out. */
  renderSuggestion: (entity: E, rowIndex: number, trigger: string) => React.ReactNode;
}

interface MentionOwnProps<E> {
  textValue?: string;
  value?: string;
  onChangeText?: (stored: string) => void;
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  fetchData?: (request: { searchText: string }) => Promise<MentionSearchAnswer<E>>;
  mentionDataSet?: readonly MentionDataSet[];
  getDisplayTextFromMentionMatch?: DisplayTextGetter;
  supportsSpaceInMentionsQuery?: boolean;
  /** Milliseconds to wait after the last key before searching; 0 searches at once. */
  searchDelay?: number;
  /** Text segments typed by the member pass through this before they are stored. */
  escapeTypedText?: (text: string) => string;
  style?: StyleProp<TextStyle>;
  testId?: string;
}

export type WithMentionsInputProps<E = unknown> = MentionOwnProps<E> & InputProps;

const NO_DATA_SETS: readonly MentionDataSet[] = [];

/** `H` is what the input's ref reaches (its handle); the wrapper hands its own ref straight to it. */
export function withMentionsInput<E, H = unknown>(
  Input: React.ComponentType<MentionsTextInputProps & React.RefAttributes<H>>,
  config: MentionEntityConfig<E>,
) {
  const WithMentions = forwardRef<H, WithMentionsInputProps<E>>((props, ref) => {
    const {
      textValue = "",
      value: _value,
      onChangeText,
      onSelectionChange,
      fetchData,
      mentionDataSet = NO_DATA_SETS,
      getDisplayTextFromMentionMatch,
      supportsSpaceInMentionsQuery = true,
      searchDelay = 0,
      escapeTypedText,
      style,
      testId,
      ...inputProps
    } = props;
    const parse = useCallback(
      (stored: string) => parseCaption(stored, mentionDataSet, getDisplayTextFromMentionMatch),
      [mentionDataSet, getDisplayTextFromMentionMatch],
    );
    const [caption, setCaption] = useState<{ stored: string; segments: CaptionSegment[] }>(() => ({
      stored: textValue,
      segments: parse(textValue),
    }));
    const [suggestions, setSuggestions] = useState<{ query: MentionQuery; items: E[] } | undefined>(undefined);
    const [caretRequest, setCaretRequest] = useState<CaretRequest | undefined>(undefined);
    const searchCount = useRef(0);
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    useEffect(() => () => clearTimeout(timer.current), []);

    // A text changed from outside (another variant, an applied suggestion) is taken as it is.
    let current = caption;
    if (textValue !== caption.stored) {
      current = { stored: textValue, segments: parse(textValue) };
      setCaption(current);
      if (suggestions) setSuggestions(undefined);
    }

    // Only the answer to the latest query is shown, however the answers arrive.
    const search = (query: MentionQuery | undefined) => {
      const count = ++searchCount.current;
      clearTimeout(timer.current);
      if (!query || !fetchData) {
        setSuggestions(undefined);
        return;
      }
      const run = () =>
        fetchData({ searchText: query.query })
          .then((result) => {
            if (count === searchCount.current)
              setSuggestions(result.items.length > 0 ? { query, items: result.items } : undefined);
          })
          .catch(() => {
            if (count === searchCount.current) setSuggestions(undefined);
          });
      if (searchDelay > 0) timer.current = setTimeout(run, searchDelay);
      else void run();
    };

    const commit = (segments: CaptionSegment[]) => {
      const safe = escapeTypedText
        ? segments.map((segment) =>
            segment.kind === "text" ? { ...segment, text: escapeTypedText(segment.text) } : segment,
          )
        : segments;
      const stored = toStoredText(safe);
      setCaption({ stored, segments: safe });
      onChangeText?.(stored);
    };

    const handleChangeText = (text: string) => {
      const { segments, caret } = applyDisplayChange(current.segments, text);
      setCaretRequest(undefined);
      commit(segments);
      search(findMentionQuery(segments, caret, mentionDataSet, supportsSpaceInMentionsQuery));
    };

    const choose = (entity: E) => {
      if (!suggestions) return;
      const mention = config.buildMention(entity, suggestions.query, getDisplayTextFromMentionMatch);
      searchCount.current += 1;
      setSuggestions(undefined);
      if (!mention) return;
      // Pressing a suggestion takes focus from the input; typing goes on right after the mention.
      const edit = insertMention(current.segments, suggestions.query, mention);
      commit(edit.segments);
      setCaretRequest({ at: edit.caret });
    };

    const trigger = suggestions?.query.dataSets[0]?.trigger ?? "@";
    return (
      <View>
        <Input
          {...inputProps}
          ref={ref}
          testId={testId}
          style={style}
          textInputProps={{
            value: toDisplayText(current.segments),
            onChangeText: handleChangeText,
            onSelectionChange,
            caretRequest,
          }}
        />
        {suggestions ? (
          <View style={styles.suggestions} testID={testId ? `${testId}_mentions` : "mentionSuggestions"} role="list">
            {suggestions.items.map((entity, rowIndex) => {
              const row = config.renderSuggestion(entity, rowIndex, trigger);
              if (row === null || row === undefined || row === false) return null;
              // A list holds list items: each offer is one, holding its button.
              return (
                <View key={config.keyOf(entity, rowIndex)} role="listitem">
                  <Button
                    onPress={() => choose(entity)}
                    accessibilityConfig={{ role: "button", "aria-label": config.labelOf(entity) }}
                    testId={`mentionSuggestion_${rowIndex}`}
                  >
                    {row}
                  </Button>
                </View>
              );
            })}
          </View>
        ) : null}
      </View>
    );
  });
  WithMentions.displayName = `withMentionsInput(${Input.displayName ?? Input.name ?? "Input"})`;
  return WithMentions;
}
