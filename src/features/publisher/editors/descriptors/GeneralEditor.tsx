// The general (message) editor: the mention-enabled input, the link preview and the quoted post in
// one box, with a footer row for the assistant, the character count and the emoji choice.
import React, { useCallback, useEffect, useRef, useState } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { channelDataAccessors } from "../../../../store/model/content/channelDataAccessors";
import { EmojiPickerButton } from "../../../../ui/components/emoji/EmojiPickerButton";
import { Accessibility, StyleSheet } from "../../../../ui/kit";
import { publisherChannelUtils } from "../../state/channels/publisherChannelUtils";
import { PUBLISHER_CONSTANTS, POST_PROPERTY_KEYS } from "../../state/publisherConstants";
import { withPublisherTracking } from "../../workflow/withPublisherTracking";
import { baseGeneralEditorConfig, getFilters } from "../fields";
import { LinkPreview, QuotePreview } from "../linkPreview/LinkPreview";
import { PublisherFieldLabel } from "../PublisherFieldLabel";
import { CharacterCountIndicator } from "../textInput/CharacterCountIndicator";
import { PublisherMentionsTextInput } from "../textInput/PublisherMentionsTextInput";
import { LazyMessageAssistant } from "./lazyMessageAssistant";
import { publisherFieldStyles } from "./publisherFieldStyles";
import type { EditorSectionProps, FieldErrorObject, PublisherFieldDescriptor } from "./types";
import type { AnyRecord } from "../../../../core/utils/records";

/**
 * These names serve twice: as the keys of `parts` in the view and as the `key` of the entries in
 * the editor config, which is how an entry finds its renderer.
 */
const { TEXT_AREA, LINK_PREVIEW, SHARED_POST } = PUBLISHER_CONSTANTS.BASE_GENERAL_EDITOR_COMPONENTS;

const generalEditorStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { marginBottom: 16 },
  box: { padding: 8, gap: 8 },
  invalid: { borderColor: colors.border_color_error },
  input: { ...textTypes.body_S_light, color: colors.text_primary, minHeight: 96, textAlignVertical: "top", padding: 4 },
  footer: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end", gap: 8 },
  count: { marginRight: 4 },
  emoji: { width: 28, height: 28, alignItems: "center", justifyContent: "center" },
  error: { ...textTypes.body_S_light, color: colors.text_error ?? colors.border_color_error },
  errorContainer: { marginTop: 4 },
}));
const styles = generalEditorStyles;

/**
 * Turns whatever shape the errors have into a flat list of texts. A single value is wrapped, an
 * empty one gives no entries, a record gives its `message`, and blanks are dropped: `["Too long",
 * { message: "Has a bad link" }, null]` becomes `["Too long", "Has a bad link"]`.
 */
const textsOf = (errorText: unknown): string[] =>
  (Array.isArray(errorText) ? errorText : errorText ? [errorText] : [])
    .map((entry) => (typeof entry === "string" ? entry : String((entry as AnyRecord | null)?.message ?? "")))
    .filter(Boolean);

/**
 * Extends `AnyRecord` because the section and the descriptor are both spread into these props.
 * Only some of them are typed here; the view reads the others with casts, so the compiler will not
 * catch a misspelt one.
 */
interface GeneralEditorProps extends AnyRecord {
  field?: PublisherFieldDescriptor;
  errorObject?: FieldErrorObject;
  channelKey?: string;
  currentChannelData?: AnyRecord;
  channelData?: Record<string, AnyRecord>;
  messageType?: unknown;
  isGenAIEnabled?: boolean;
  pageSection?: string;
  showCountIndicator?: boolean;
  /**
   * In this editor only the assistant's path passes `true` for the second argument; typing and
   * emoji leave it undefined.
   */
  onMessageTextChange?: (text: string, bypassCheckForSpace?: boolean) => void;
  trackEvent?: (eventName: string, params?: AnyRecord) => void;
  onAttachmentChange?: (input: { attachment?: AnyRecord }) => void;
  mainContainerStyle?: StyleProp<ViewStyle>;
  editorContainerStyle?: StyleProp<ViewStyle>;
  editorErrorContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The text the input shows and its writers (typing, the assistant, an emoji): what is typed shows at
 * once while the store may catch up later (its writer waits for a pause); a stored text from
 * elsewhere replaces it.
 */
function useShownText(stored: string, onMessageTextChange: GeneralEditorProps["onMessageTextChange"]) {
  // `stored` seeds the state on the first render only. Later stored texts get in through the
  // effect below, which first decides whether they are news.
  const [text, setText] = useState(stored);
  // The texts this editor handed on since the store last changed it from elsewhere.
  const sent = useRef<string[]>([stored]);
  useEffect(() => {
    // An echo of what this editor sent, however late, is not news; any other stored text (another
    // editor, an applied suggestion) replaces what is shown.
    if (sent.current.includes(stored)) return;
    // The history restarts with the outside text. With `["Hello", "Hello there"]` sent and
    // "Replaced" stored, the list becomes `["Replaced"]`, so a later stored "Hello" would count as
    // news again.
    sent.current = [stored];
    setText(stored);
  }, [stored]);
  // The one way in for typing, the assistant and emoji. The text is shown and noted as sent before
  // the writer is called, so even a store that answers at once is recognised as an echo.
  const change = useCallback(
    (next: string, bypassCheckForSpace?: boolean) => {
      setText(next);
      // Keeps the newest 49 entries and adds this one, so the list never grows past 50. An echo of
      // a text older than that is no longer recognised and would replace what is shown.
      sent.current = [...sent.current.slice(-49), next];
      onMessageTextChange?.(next, bypassCheckForSpace);
    },
    [onMessageTextChange],
  );
  const textRef = useRef(text);
  // Refreshed on every render, so the callbacks below read the latest text without listing it as a
  // dependency. They keep their identity while the user types, as long as `onMessageTextChange`
  // keeps its own.
  textRef.current = text;
  const getInputText = useCallback(() => textRef.current, []);
  const onAssistantText = useCallback((next: string) => change(next, true), [change]);
  // The emoji goes at the end of the text, whatever the cursor position: "Hello" becomes "Hello"
  // followed by the emoji.
  const onEmojiSelection = useCallback(
    (emoji: { native: string }) => change(`${textRef.current}${emoji.native}`),
    [change],
  );
  return { text, change, getInputText, onAssistantText, onEmojiSelection };
}

/**
 * Draws the box in the order the config gives, then the footer, then the error texts. The typed
 * text lives in `useShownText`; the rest is derived from the props on each render.
 */
function GeneralEditorView(props: GeneralEditorProps): React.JSX.Element {
  const {
    errorObject,
    editorContainerStyle,
    mainContainerStyle,
    channelKey,
    currentChannelData,
    showCountIndicator,
    messageType,
    channelData,
    isGenAIEnabled,
    pageSection,
    onMessageTextChange,
    placeholder,
    testId,
    attachment,
    enableLinkPreview,
    enableLinkPreviewEditing,
    canRemoveLinkPreview,
    linkInlineEditDisabled,
    mentionProps,
    fetchMentionsData,
    editable = true,
  } = props;
  const inError = Boolean(errorObject && errorObject.error);
  const mentions = mentionProps as PublisherFieldDescriptor["mentionProps"];
  const MessageInput = PublisherMentionsTextInput as React.ComponentType<AnyRecord>;
  // Without a channel key the type stays undefined. Link thumbnails are then not editable, and the
  // assistant's filters and the character count get no channel.
  const channelType = channelKey ? publisherChannelUtils.getChannelType(channelKey) : undefined;
  // The template is stored as a list under the channel's `additional` record and only its first
  // entry is used. A gap anywhere along the way gives undefined instead of throwing.
  const templateName = (
    (channelData?.[channelKey ?? ""]?.additional as AnyRecord | undefined)?.[POST_PROPERTY_KEYS.TEMPLATE] as
      unknown[] | undefined
  )?.[0];
  // All three must hold: the member's right is exactly `true`, the project offers the feature, and
  // a non-empty page section is given. A missing `isGenAIEnabled` therefore means no button.
  const offerAssistant =
    isGenAIEnabled === true && projectConfigAccessors.isGenAIActionsEnabled() && Boolean(pageSection);

  // The input shows what is typed at once; the store may catch up later (its writer waits for a pause).
  const stored =
    typeof (currentChannelData?.content as AnyRecord | undefined)?.message === "string"
      ? String((currentChannelData!.content as AnyRecord).message)
      : "";
  // A missing message, or one that is not a string, has become "" above. From here the input uses
  // `text`, while the character count is given `currentChannelData`, the stored side, and not this
  // text.
  const { text, change, getInputText, onAssistantText, onEmojiSelection } = useShownText(stored, onMessageTextChange);
  // Any attachment whose type is not "LINK" gives undefined here, which keeps the link preview
  // from being drawn for media.
  const linkMedia = (attachment as AnyRecord | undefined)?.type === "LINK" ? (attachment as AnyRecord) : undefined;
  const thumbnailsEditable = Boolean(
    channelType && PUBLISHER_CONSTANTS.getChannelsPermittedToEditLinkThumbnails().includes(channelType),
  );
  // Functions rather than elements, so a part is built only when the config lists it. The input's
  // test ID falls back from `testId` to the channel: "TWITTER__TWITTER" gives
  // `publisherTextInput_TWITTER__TWITTER`, while the general channel or no channel gives the bare
  // name. The mention props are passed only when `enableMentions` is set.
  const parts: Record<string, () => React.ReactNode> = {
    [TEXT_AREA]: () => (
      <MessageInput
        key={TEXT_AREA}
        textValue={text}
        onChangeText={(next: string) => change(next)}
        placeholder={placeholder as string | undefined}
        style={styles.input}
        editable={editable !== false}
        testId={
          (testId as string | undefined) ??
          (channelKey === undefined || channelKey === PUBLISHER_CONSTANTS.GENERAL_CHANNEL
            ? "publisherTextInput"
            : `publisherTextInput_${String(channelKey)}`)
        }
        fetchData={mentions?.enableMentions ? fetchMentionsData : undefined}
        mentionDataSet={mentions?.enableMentions ? mentions.mentionDataSets : undefined}
        getDisplayTextFromMentionMatch={mentions?.enableMentions ? mentions.getDisplayTextFromMentionMatch : undefined}
        onBlur={() => (props.flushMessageText as (() => void) | undefined)?.()}
        accessibilityConfig={{
          "aria-label": (props["aria-label"] as string | undefined) ?? props.field?.name,
          "aria-required": props["aria-required"] === true,
          "aria-invalid": inError,
        }}
      />
    ),
    // The defaults differ on purpose of the checks: removal is allowed unless
    // `canRemoveLinkPreview` is exactly false, whereas inline editing needs
    // `enableLinkPreviewEditing` to be exactly true and must not be disabled by
    // `linkInlineEditDisabled`.
    [LINK_PREVIEW]: () =>
      enableLinkPreview && linkMedia ? (
        <LinkPreview
          key={LINK_PREVIEW}
          attachment={linkMedia}
          onAttachmentChange={props.onAttachmentChange}
          onRemove={props.clearLinkPreview as (() => void) | undefined}
          canRemoveLinkPreview={canRemoveLinkPreview !== false}
          canEditLinkThumbnail={thumbnailsEditable}
          editEnabled={enableLinkPreviewEditing === true && linkInlineEditDisabled !== true}
        />
      ) : null,
    [SHARED_POST]: () => <QuotePreview key={SHARED_POST} sharedPost={props.sharedPost as AnyRecord | undefined} />,
  };
  // The order of this list is the order on screen, and a key without an entry in `parts` draws
  // nothing.
  const config = (props.baseEditorConfig as readonly { key: string }[] | undefined) ?? baseGeneralEditorConfig;
  // The texts are read only while `error` is set, so a leftover `errorText` does not show. An
  // error without any text still gives the box its error border, just no lines under it.
  const errors = inError ? textsOf(errorObject?.errorText) : [];
  return (
    <View style={mainContainerStyle}>
      <View style={[styles.box, editorContainerStyle, inError && styles.invalid]}>
        {config.map((part) => (
          <React.Fragment key={part.key}>{parts[part.key]?.() ?? null}</React.Fragment>
        ))}
        <View style={styles.footer}>
          {offerAssistant ? (
            <LazyMessageAssistant
              filters={getFilters({
                messageType: messageType as string | number | undefined,
                channelType,
                templateType: templateName as string | undefined,
                pageSection,
              })}
              getInputText={getInputText}
              onText={onAssistantText}
            />
          ) : null}
          {showCountIndicator ? (
            <CharacterCountIndicator
              channel={channelType}
              currentChannelData={currentChannelData}
              containerStyle={styles.count}
            />
          ) : null}
          <EmojiPickerButton onEmojiSelection={onEmojiSelection} iconProps={{ containerStyle: styles.emoji }} />
        </View>
      </View>
      {errors.length > 0 ? (
        <View style={[styles.errorContainer, props.editorErrorContainerStyle]}>
          {errors.map((message) => (
            <Text key={message} style={styles.error} role="alert">
              {message}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** @public */
export const GeneralEditor = withPublisherTracking(
  GeneralEditorView as React.ComponentType<never>,
) as React.ComponentType<GeneralEditorProps>;

/** The general editor's data adapter: the channel's resources, attachment, limit and link rules. */
/** @public */
export function GeneralContentEditor(props: GeneralEditorProps): React.JSX.Element {
  const { currentChannelData, currentChannelType, messageText, onAttachmentChange, checkForLinkPreview } = props;
  // Wraps the section's own handler so that a picked YouTube asset also starts the link check. It
  // is rebuilt when `messageText` changes, because the check has to run on the current message.
  const handleAttachmentChange = useCallback(
    ({ attachment }: { attachment?: AnyRecord }) => {
      // The attachment is handed on first and in any case; the link check below is an extra step
      // after it.
      onAttachmentChange?.({ attachment });
      // A removed attachment, or one without a media list, counts as an empty list, so no link
      // check follows.
      const list = Array.isArray(attachment?.mediaList) ? (attachment!.mediaList as AnyRecord[]) : [];
      if (list.some((item) => item?.isYoutubeAsset) && typeof checkForLinkPreview === "function")
        checkForLinkPreview(messageText, true);
    },
    [onAttachmentChange, checkForLinkPreview, messageText],
  );
  // The props are spread first, so the values read from the channel data replace any of the same
  // name, including the raw `onAttachmentChange`. For the general channel, inline link editing is
  // switched off here, and the view honours that over `enableLinkPreviewEditing`.
  return (
    <GeneralEditor
      {...props}
      getResources={(key: string) => channelDataAccessors.getResource(currentChannelData, key)}
      onAttachmentChange={handleAttachmentChange}
      attachment={channelDataAccessors.getAttachment(currentChannelData)}
      charLimit={channelDataAccessors.getResource(currentChannelData, "charLimit")}
      channelAdditionalProperties={channelDataAccessors.getAdditionalProperties?.(currentChannelData)}
      linkInlineEditDisabled={currentChannelType === PUBLISHER_CONSTANTS.GENERAL_CHANNEL}
      baseEditorConfig={baseGeneralEditorConfig}
    />
  );
}

/** One general editor row: its label, then the editor with the section's inputs and the descriptor's. */
export function renderGeneralEditor({
  field,
  editorSectionProps,
  errorObject,
  key = "generalEditor",
}: {
  field: PublisherFieldDescriptor;
  editorSectionProps: EditorSectionProps;
  errorObject?: FieldErrorObject;
  key?: string;
}): React.JSX.Element {
  // Taking the placeholder out means the section's text does not appear even when the descriptor
  // has none of its own.
  const { placeholder: _sectionPlaceholder, ...section } = editorSectionProps;
  // A descriptor's key names the field; React keys cannot travel in a spread.
  const { key: _fieldKey, ...descriptor } = field;
  // The spread order sets the priority: the descriptor overrides the section, and the props after
  // it override both. `editorContainerStyle` is written after both spreads because it must merge
  // the shared, descriptor and section styles; either spread alone would leave just one of them.
  return (
    <Accessibility.View key={key} style={styles.row} accessibilityConfig={{ role: "group", "aria-label": field.name }}>
      <PublisherFieldLabel field={field} />
      <GeneralContentEditor
        {...section}
        errorObject={errorObject}
        {...descriptor}
        field={field}
        editorContainerStyle={[
          publisherFieldStyles.fieldValueContainer,
          field.editorContainerStyle,
          editorSectionProps.editorContainerStyle,
        ]}
        editorErrorContainerStyle={styles.errorContainer}
        aria-label={field.name}
        aria-required={field.required === true}
      />
    </Accessibility.View>
  );
}
