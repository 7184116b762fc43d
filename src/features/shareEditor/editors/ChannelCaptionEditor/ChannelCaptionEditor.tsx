/*
 * Builds the caption box for one channel copy, with its footer and error text. The caption lives
 * in the parent: typing and applied assistant answers both go out through handleChange and come
 * back as message. Two switches act separately: editMode chooses between an input and read-only
 * text, while the context's shouldAllowEditing decides whether that input accepts changes. The
 * exported component wraps the body so that it reads this permission from a channel content
 * context.
 */
import React, { useCallback, useMemo, useRef } from "react";
import { View } from "react-native";
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { GENAI_PAGE_SECTIONS } from "../../../../core/config/ProjectConfig";
import { Filter } from "../../../../store/reporting/reportingQueryBuilder";
import {
  applyToText,
  GenAIButton,
  getGenAIPromptFilters,
  isGenAIEnabledForPageSection,
  type ApplyAction,
} from "../../../genAI";
import type { MentionSearchRequest, MentionSearchResult, MentionsProps } from "../../../cards";
import { connectorAccessors, type ConnectorInput } from "../../../share";
import { asArray, asString } from "../../../../store/model/read";
import { Accessibility } from "../../../../ui/kit";
import { CaptionTextInput, type InputMentionProps } from "../CaptionTextInput/CaptionTextInput";
import { CaptionVariantSwitcher } from "../CaptionVariantSwitcher/CaptionVariantSwitcher";
import { CharacterCounter } from "../CharacterCounter/CharacterCounter";
import {
  ChannelContentContextProvider,
  useChannelContentContext,
} from "../ChannelContentContext/ChannelContentContext";
import { getChannelContentTestId } from "../channelContentTestId/getChannelContentTestId";
import { TextComponent } from "../TextComponent/TextComponent";
import { channelCaptionEditorAccessibility } from "./accessibility";
import { channelCaptionEditorStyles as styles } from "./styles";

export interface ChannelCaptionEditorProps {
  message?: string;
  handleChange?: (text: string) => void;
  placeholderText?: string;
  connector?: ConnectorInput;
  editMode?: boolean;
  /**
   * Undefined hides the counter, 0 is still within the limit, and a negative count puts the box in
   * its error state.
   */
  remainingCount?: number;
  /**
   * The keys read here are orderedContentVariantIds, activeContentVariantId, hasError and
   * errorMessage.
   */
  additional?: Record<string, unknown>;
  updateContentVariant?: (key: string) => void;
  mentionProps?: InputMentionProps;
  fetchMentionsData?: (request: MentionSearchRequest) => Promise<MentionSearchResult>;
  shouldParseMentions?: boolean;
  mentionsProps?: Partial<MentionsProps>;
}

const EMPTY = {};

// An answer is plain text: a mention's markup typed in it must not become a mention.
const escapeMentionMarkup = (text: string) => text.replace(/([@#])\[/g, "$1\u2060[");

/** The assistant on the caption: the share editor's page section, with the copy's network. */
function CaptionGenAIButton({
  message,
  handleChange,
  channelType,
}: {
  message: string;
  handleChange?: (text: string) => void;
  channelType?: string;
}): React.JSX.Element {
  // Refreshed on every render so the callbacks below can keep a stable identity and still see the
  // newest caption and handler. Without it, an answer applied after more typing would be combined
  // with an outdated caption.
  const latest = useRef({ message, handleChange });
  latest.current = { message, handleChange };
  // Rebuilt only when the channel changes. The channel filter lists the channel's type together
  // with null; when the type is unknown, both entries are null.
  const filters = useMemo(
    () => [
      ...getGenAIPromptFilters(GENAI_PAGE_SECTIONS.SHARE_EDITOR),
      Filter("CHANNEL_TYPE", [channelType ?? null, null]),
    ],
    [channelType],
  );
  const getInputText = useCallback(() => latest.current.message, []);
  const onApply = useCallback((action: ApplyAction) => {
    // Only the answer is escaped, so mentions already in the caption keep their markup. In "@[Ann"
    // an invisible U+2060 goes between "@" and "[", which leaves the visible text the same but
    // breaks the pattern.
    const message = escapeMentionMarkup(action.payload.message);
    // The rest of the action is kept and only its payload is replaced by the escaped message.
    // Without a handler the answer is dropped.
    latest.current.handleChange?.(applyToText(latest.current.message, { ...action, payload: { message } }));
  }, []);
  return (
    <GenAIButton filters={filters} getInputText={getInputText} onApply={onApply} testId="shareEditorGenAIButton" />
  );
}

/** The caption of one channel copy: input or read-only text, counter, variant switcher and error. */
function ChannelCaptionEditorBody({
  message = "",
  handleChange,
  placeholderText,
  connector,
  editMode = true,
  remainingCount,
  additional = EMPTY,
  updateContentVariant,
  mentionProps,
  fetchMentionsData,
  shouldParseMentions,
  mentionsProps,
}: ChannelCaptionEditorProps): React.JSX.Element {
  const { shouldAllowEditing } = useChannelContentContext();
  // Base for the other test ids: the box adds _box, the error text adds _error, and the input's
  // wrapper adds _field.
  const testId = getChannelContentTestId(connector);
  const variantIds = asArray<string>(additional.orderedContentVariantIds).filter(
    (id): id is string => typeof id === "string",
  );
  // The filter above returns a new array on each render, so the memo is keyed on the joined ids
  // instead. The null character keeps different lists apart: ["a", "bc"] and ["ab", "c"] would
  // both give "abc" with no separator. The stable result lets the memoized switcher compare items
  // by reference.
  const variants = useMemo(() => variantIds.map((key) => ({ key })), [variantIds.join("\u0000")]); // eslint-disable-line react-hooks/exhaustive-deps
  const showSwitcher = projectConfigAccessors.shouldAllowMultiCaptions() && variants.length > 1;
  // Either source turns the border to the error colour, but text appears only for an explicit
  // hasError. A count of -3 alone gives a red border and no message.
  const hasError = additional.hasError === true || (remainingCount !== undefined && remainingCount < 0);
  const errorMessage = additional.hasError === true ? asString(additional.errorMessage) : undefined;
  // Turns a null account type into undefined, which is what the optional channelType props accept.
  const channelType = connectorAccessors.accountType(connector) ?? undefined;
  // The assistant writes into the caption, so it needs edit mode, permission to edit and a change
  // handler, besides being enabled for this page section.
  const showGenAI =
    editMode &&
    shouldAllowEditing &&
    Boolean(handleChange) &&
    isGenAIEnabledForPageSection(GENAI_PAGE_SECTIONS.SHARE_EDITOR);
  // Compares with undefined rather than testing truthiness, so a remaining count of 0 still shows
  // the footer.
  const hasFooter = remainingCount !== undefined || showSwitcher || showGenAI;
  return (
    <View>
      <View style={[styles.box, hasError ? styles.boxError : null]} testID={`${testId}_box`}>
        <View style={styles.captionArea}>
          {editMode ? (
            <CaptionTextInput
              testId={testId}
              message={message}
              handleChange={handleChange}
              placeholderText={placeholderText}
              mentionProps={mentionProps}
              fetchMentionsData={fetchMentionsData}
              editable={shouldAllowEditing}
            />
          ) : (
            <TextComponent
              testId={testId}
              message={message}
              shouldParseMentions={shouldParseMentions}
              mentionsProps={mentionsProps}
              channelType={channelType}
            />
          )}
        </View>
        {hasFooter ? (
          <View style={styles.footerRow}>
            <View style={styles.footerStart}>
              {remainingCount !== undefined ? <CharacterCounter remainingCount={remainingCount} /> : null}
            </View>
            <View style={styles.footerEnd}>
              {showGenAI ? (
                <CaptionGenAIButton message={message} handleChange={handleChange} channelType={channelType} />
              ) : null}
              {showSwitcher ? (
                <CaptionVariantSwitcher
                  items={variants}
                  selectedItemKey={asString(additional.activeContentVariantId)}
                  switchToItem={(key) => updateContentVariant?.(key)}
                />
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
      {errorMessage ? (
        <Accessibility.Text
          accessibilityConfig={channelCaptionEditorAccessibility.errorMessage}
          style={styles.errorMessage}
          testId={`${testId}_error`}
        >
          {errorMessage}
        </Accessibility.Text>
      ) : null}
    </View>
  );
}

/** Gives the body a channel content context of its own when no editor section put one around it. @public */
export function withCaptionEditorContext<P extends object>(Body: React.ComponentType<P>) {
  function WithCaptionEditorContext(props: P): React.JSX.Element {
    // With no provider above, the context's default applies and editing is allowed. Otherwise the
    // outer value is passed on unchanged, so a section that forbids editing still does so here.
    const context = useChannelContentContext();
    return (
      <ChannelContentContextProvider shouldAllowEditing={context.shouldAllowEditing}>
        <Body {...props} />
      </ChannelContentContextProvider>
    );
  }
  // Keeps the wrapped component recognisable in React's developer tools, with "Body" as the last
  // resort for an unnamed one.
  WithCaptionEditorContext.displayName = `withCaptionEditorContext(${Body.displayName ?? Body.name ?? "Body"})`;
  return React.memo(WithCaptionEditorContext);
}

export const ChannelCaptionEditor = withCaptionEditorContext(ChannelCaptionEditorBody);
