/*
 * Draws one caption field in one of two forms: a mention-aware input when
 * mentionProps.enableMentions is truthy, otherwise a plain multiline input. Both forms take their
 * text from message and report typing through handleChange, so the text is held by the parent and
 * not here. A parent's ref reaches whichever input is mounted through a small focus handle. An
 * optional footer is drawn below the input, inside the same outer container.
 */
import React, { forwardRef, useImperativeHandle, useRef } from "react";
import {
  View,
  type TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type ViewStyle,
} from "react-native";
import type { MentionDataSet, MentionSearchRequest, MentionSearchResult } from "../../../cards";
import { Accessibility, AutoGrowTextInput } from "../../../../ui/kit";
import { MentionsTextInput, type MentionsTextInputHandle } from "../../../../ui/components/mentions/MentionsTextInput";
import { withMentionsInput } from "../mentions/withMentionsInput";
import type { DisplayTextGetter } from "../../../../ui/components/mentions/mentionsText";
import { captionTextInputStyles as styles, captionTextInputVariables } from "./styles";

export interface InputMentionProps {
  enableMentions?: boolean;
  mentionDataSets?: readonly MentionDataSet[];
  supportsSpaceInMentionsQuery?: boolean;
  getDisplayTextFromMentionMatch?: DisplayTextGetter;
}

export interface CaptionTextInputProps {
  testId?: string;
  placeholderText?: string;
  /**
   * Controls the input's text. When omitted it falls back to an empty string, so the input stays
   * controlled.
   */
  message?: string;
  handleChange?: (text: string) => void;
  mentionProps?: InputMentionProps;
  /**
   * Used by the mention-aware input only; the plain input never receives it.
   */
  fetchMentionsData?: (request: MentionSearchRequest) => Promise<MentionSearchResult>;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  renderFooter?: () => React.ReactNode;
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
}

/**
 * Wrapped once at module level. Wrapping during render would create a new component type each
 * time, and React would remount the input and lose focus.
 */
const MentionsInput = withMentionsInput(MentionsTextInput);

/** What the caption field's ref reaches, whichever of its two inputs is drawn. */
export interface CaptionTextInputHandle {
  focus: () => void;
}

/** The caption field: with mention suggestions where the network has them, else a plain growing input. */
export const CaptionTextInput = forwardRef<CaptionTextInputHandle, CaptionTextInputProps>(
  (
    {
      testId,
      placeholderText,
      message = "",
      handleChange,
      mentionProps,
      fetchMentionsData,
      editable = true,
      containerStyle,
      renderFooter,
      onSelectionChange,
    },
    ref,
  ) => {
    const mentionsInput = useRef<MentionsTextInputHandle>(null);
    const plainInput = useRef<TextInput>(null);
    // The refs are read when focus is called, not when the handle is built, so the empty
    // dependency list stays correct after a switch between inputs. React clears the ref of the
    // unmounted input, so the fallback picks the mounted one; with neither mounted, the call does
    // nothing.
    useImperativeHandle(ref, () => ({ focus: () => (mentionsInput.current ?? plainInput.current)?.focus() }), []);
    // Props both inputs share. They are spread first, so a prop written after the spread wins over
    // one here.
    const common = {
      testId,
      scrollEnabled: true,
      placeholder: placeholderText,
      placeholderTextColor: captionTextInputVariables.placeholderTextColor,
      focusable: true,
      editable,
      onSelectionChange,
      style: styles.input,
    };
    return (
      <View style={containerStyle}>
        <Accessibility.View
          accessibilityConfig={{ "aria-label": placeholderText }}
          nativeID={testId ? `${testId}_field` : undefined}
        >
          {mentionProps?.enableMentions ? (
            <MentionsInput
              {...common}
              ref={mentionsInput}
              fetchData={fetchMentionsData}
              textValue={message}
              value={message}
              onChangeText={handleChange}
              mentionDataSet={mentionProps.mentionDataSets}
              getDisplayTextFromMentionMatch={mentionProps.getDisplayTextFromMentionMatch}
              supportsSpaceInMentionsQuery={mentionProps.supportsSpaceInMentionsQuery}
            />
          ) : (
            <AutoGrowTextInput
              {...common}
              ref={plainInput}
              multiline
              value={message}
              onChangeText={handleChange}
              accessibilityConfig={{ "aria-label": placeholderText }}
            />
          )}
        </Accessibility.View>
        {renderFooter?.()}
      </View>
    );
  },
);
CaptionTextInput.displayName = "CaptionTextInput";
