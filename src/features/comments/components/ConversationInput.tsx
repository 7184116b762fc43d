// The box under a thread: the growing field with member mentions, one photo, the emoji button and
// send; in reply mode a one-line preview of the answered comment. A failed send keeps what was written.
import React, { useCallback, useMemo, useRef, useState } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { TEXT_LENGTHS } from "../../../core/config/fieldLengths";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { EmojiPickerButton } from "../../../ui/components/emoji/EmojiPickerButton";
import { firstEnabled, useFocusHandOff } from "../../../ui/components/keyboard/focusHandOff";
import { FIELD_FOCUS_KEYS, useRequestedFieldFocus } from "../../../ui/components/keyboard/focusRequest";
import { MentionsTextInput } from "../../../ui/components/mentions/MentionsTextInput";
import { withMentionsInput } from "../../../ui/components/mentions/withMentionsInput";
import { AutoGrowTextInput, IconButton, Loader, StyleSheet, useTheme } from "../../../ui/kit";
import {
  applyToText,
  GenAIButton,
  getGenAIPromptFilters,
  isGenAIEnabledForPageSection,
  type ApplyAction,
} from "../../genAI";
import { AssetPicker, InlineMediaUploader } from "../../media";
import type { ConversationItem } from "../hooks/useAdvocacyCommentsReducer";
import { escapeTypedMarkup, memberMentionConfig, MENTION_SEARCH_DELAY, type AdvocacyMentionProps } from "../mentions";
import { COMMENT_MODES, type CommentMode } from "../model";
import {
  ConversationMedia,
  ConversationMessageText,
  getDefaultSenderProfile,
  type SenderProfile,
} from "./ConversationCard";

/**
 * Built once at module level. Created inside a component it would be a new component type on each
 * render, and React would remount the field, losing focus and cursor position while the member
 * types.
 */
const MemberMentionsInput = withMentionsInput(MentionsTextInput, memberMentionConfig);

export interface PickedPhoto {
  uri?: string;
  file?: Blob;
  mediaType?: string;
  fileName?: string;
  fileSize?: number;
}

/**
 * The pieces are handed over as functions, so a custom layout decides where each one goes and
 * leaves one out by not calling it. The photo button isn't among them: it belongs to the default
 * layout. That layout calls renderGenAIButton without a page section and so gets nothing from it.
 */
export interface CommentInputControls {
  containerStyle: StyleProp<ViewStyle>;
  renderInputField: () => React.ReactNode;
  renderGenAIButton: (args?: { pageSection?: string }) => React.ReactNode;
  renderEmojiPicker: () => React.ReactNode;
  renderPostButton: () => React.ReactNode;
}

/**
 * `send` is more than a test hook: useSendFocusHandOff finds the button in the page through its
 * data-testid, so the button must keep carrying this id.
 */
const COMPOSER_TEST_IDS = {
  input: "commentInput",
  send: "sendComment",
  photo: "addCommentPhoto",
  removePhoto: "removeCommentPhoto",
  closeReply: "closeReply",
  replyPreview: "replyPreview",
} as const;

/**
 * The field grows with its text between the heights of 32 and 100. `minWidth: 0` on the box and on
 * the preview's text lets them shrink so that the buttons beside them stay in the row. The
 * `emptyMedia` height of 40 equals the size that MinifiedConversation gives its media.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: {
    backgroundColor: colors.background_color_primary,
    borderTopWidth: 1,
    borderColor: colors.border_color_grey,
  },
  row: { flexDirection: "row", alignItems: "flex-end", gap: 12, padding: 10 },
  replyRow: { borderTopWidth: 0 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    minWidth: 0,
  },
  field: { ...textTypes.body_S_light, color: colors.text_primary, minHeight: 32, maxHeight: 100, paddingVertical: 6 },
  tile: { flexDirection: "row", marginBottom: 6 },
  tileInner: { width: 80, height: 80 },
  remove: { position: "absolute", top: -6, right: -6, backgroundColor: "rgba(0,0,0,0.6)" },
  replyHeader: { flexDirection: "row", alignItems: "center", paddingHorizontal: 10, paddingTop: 8, gap: 8 },
  replyInfo: { ...textTypes.caption_light, color: colors.text_tertiary },
  minified: { flex: 1, flexDirection: "row", alignItems: "center", gap: 8, minWidth: 0 },
  minifiedText: { flex: 1, minWidth: 0 },
  minifiedName: { ...textTypes.body_S_bold, color: colors.text_primary },
  minifiedBody: { ...textTypes.body_S_light, color: colors.text_secondary },
  emptyMedia: { height: 40 },
  suggestions: { position: "absolute", left: 0, right: 0, bottom: "100%", marginBottom: 8 },
}));

/** The answered comment on one line: name and text on the left, its media (or an empty square) on the right. @public */
export function MinifiedConversation({
  conversationItem,
  senderProfile,
  mentionsProps,
}: {
  conversationItem: ConversationItem;
  senderProfile?: SenderProfile;
  mentionsProps?: AdvocacyMentionProps;
}): React.JSX.Element {
  const profile = senderProfile ?? getDefaultSenderProfile({ conversationMessage: conversationItem.message });
  // Checked here because ConversationMedia renders nothing for an empty list, and the preview
  // needs to know that in order to draw the spacer in its place.
  const hasMedia = um.mediaList(conversationItem.message).length > 0;
  return (
    <View style={styles.minified} testID={COMPOSER_TEST_IDS.replyPreview}>
      <View style={styles.minifiedText}>
        <Text numberOfLines={1} style={styles.minifiedName}>
          {profile.name}
        </Text>
        <ConversationMessageText
          conversationItem={conversationItem}
          shouldShowMore={false}
          numberOfLines={1}
          messageTextStyle={styles.minifiedBody}
          mentionsProps={mentionsProps}
        />
      </View>
      {hasMedia ? (
        <ConversationMedia conversationMessage={conversationItem.message} size={40} />
      ) : (
        <View style={styles.emptyMedia} />
      )}
    </View>
  );
}

/** The assistant beside the composer's field, when the project offers it in the field's page section. */
function ComposerGenAIButton({
  pageSection,
  value,
  onUpdateText,
  escapeMarkup,
}: {
  pageSection: string;
  value: string;
  onUpdateText: (text: string) => void;
  escapeMarkup: boolean;
}): React.JSX.Element | null {
  // Keeps the newest text and callback within reach of the two callbacks below, whose identity
  // stays stable between renders. If they closed over `value` directly with these dependency
  // lists, they would go on seeing the text of an earlier render, and applying an answer could
  // discard what was typed since.
  const latest = useRef({ value, onUpdateText });
  latest.current = { value, onUpdateText };
  // Memoised so that the button receives the same filters object until the page section changes.
  const filters = useMemo(() => getGenAIPromptFilters(pageSection), [pageSection]);
  const getInputText = useCallback(() => latest.current.value, []);
  const onApply = useCallback(
    (action: ApplyAction) => {
      // The answer is plain text: typed mention markup in it stays text.
      const message = escapeMarkup ? escapeTypedMarkup(action.payload.message) : action.payload.message;
      // The answer is combined with the text as it is at this moment, not as it was when the
      // assistant was opened. The payload is rebuilt with the message alone; the other fields of
      // the action are carried over by the spread.
      latest.current.onUpdateText(applyToText(latest.current.value, { ...action, payload: { message } }));
    },
    [escapeMarkup],
  );
  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, so leaving earlier would break the component if the answer for this section changed
  // while it is mounted.
  if (!isGenAIEnabledForPageSection(pageSection)) return null;
  return <GenAIButton filters={filters} getInputText={getInputText} onApply={onApply} />;
}

/**
 * Send gives way to a loader while it sends: then the box takes the focus for the next comment,
 * or, when the send failed and kept the text, send again.
 */
function useSendFocusHandOff(postingComment: boolean) {
  // The order of the selectors decides the outcome. After a successful send the box is empty, so
  // the send button is back but disabled, and the field is the first enabled match. After a
  // failure the text is still there, send is enabled, and it is found first. While posting, the
  // function returns null, so there is no target yet.
  return useFocusHandOff(postingComment, (scope) =>
    postingComment ? null : firstEnabled(scope, `[data-testid="${COMPOSER_TEST_IDS.send}"]`, "textarea, input"),
  );
}

/**
 * The view holds no text, photo or sending state of its own: it shows what it is given and reports
 * changes through the callbacks. The owner must feed onUpdateText back into `value`, or typing has
 * no effect.
 */
interface ConversationInputViewProps {
  mode: CommentMode;
  replyOnConversationItem?: ConversationItem;
  onCloseReply?: () => void;
  getSenderProfile?: (args: { conversationItem: ConversationItem }) => SenderProfile | undefined;
  renderCommentInput?: (controls: CommentInputControls) => React.ReactNode;
  value: string;
  onUpdateText: (text: string) => void;
  mentionsProps?: AdvocacyMentionProps;
  asset?: PickedPhoto;
  onPressPhoto?: () => void;
  onUploadStart?: () => void;
  onUploadMedia?: (result: { contentUrl?: string }) => void;
  onRemoveMedia?: () => void;
  isPostButtonEnabled: boolean;
  postingComment: boolean;
  onPostPressed: () => void;
}

/** @public */
export function ConversationInputView(props: ConversationInputViewProps): React.JSX.Element {
  const {
    mode,
    replyOnConversationItem,
    onCloseReply,
    getSenderProfile,
    renderCommentInput,
    value,
    onUpdateText,
    mentionsProps,
    asset,
  } = props;
  const { colors } = useTheme();
  const isMobile = useMobileQuery();
  // This ref sits on the box around the field and not on the field itself, so it works the same
  // for the mentions input and the plain one.
  const boxRef = useRequestedFieldFocus(FIELD_FOCUS_KEYS.COMMENT);
  // This ref covers the whole composer, because the send button it has to find lies outside the
  // field's box.
  const composerRef = useSendFocusHandOff(props.postingComment);
  // Shared by both kinds of field, so turning mentions on or off changes neither the placeholder,
  // the label, the test id nor the length limit.
  const inputProps = {
    placeholder: __("Write a comment"),
    placeholderTextColor: colors.text_tertiary,
    style: styles.field,
    testId: COMPOSER_TEST_IDS.input,
    "aria-label": __("Write a comment"),
    maxLength: TEXT_LENGTHS.comment,
  };
  // Called as a function and not used as a component. As a component it would get a new type on
  // each render, and the field would be remounted at every keystroke. A failed upload runs the
  // same callback as the remove button, so the box doesn't keep a photo that has no address to
  // send. The uploader's own delete control is off because the cross is drawn here.
  const renderInputField = () => (
    <View style={styles.box} ref={boxRef}>
      {asset ? (
        <View style={styles.tile}>
          <View style={styles.tileInner}>
            <InlineMediaUploader
              asset={asset}
              shouldUpload
              mediaType="PHOTO"
              showDelete={false}
              showStatusText={false}
              deleteIconSize={14}
              containerStyle={styles.tileInner}
              onUploadStart={() => props.onUploadStart?.()}
              onUpload={(result) => props.onUploadMedia?.(result as { contentUrl?: string })}
              onUploadError={() => props.onRemoveMedia?.()}
              onRemove={() => props.onRemoveMedia?.()}
            />
            <IconButton
              name="cross"
              size={9}
              buttonSize={18}
              color={colors.icon_white}
              buttonStyle={styles.remove}
              onPress={() => props.onRemoveMedia?.()}
              testId={COMPOSER_TEST_IDS.removePhoto}
              accessibilityConfig={{ role: "button", "aria-label": __("Remove photo") }}
            />
          </View>
        </View>
      ) : null}
      {mentionsProps?.enabled ? (
        <MemberMentionsInput
          {...inputProps}
          textValue={value}
          onChangeText={onUpdateText}
          fetchData={mentionsProps.fetchData}
          mentionDataSet={mentionsProps.mentionDataSets}
          getDisplayTextFromMentionMatch={mentionsProps.getDisplayText}
          supportsSpaceInMentionsQuery
          searchDelay={MENTION_SEARCH_DELAY}
          escapeTypedText={escapeTypedMarkup}
        />
      ) : (
        <AutoGrowTextInput multiline value={value} onChangeText={onUpdateText} {...inputProps} />
      )}
    </View>
  );
  // The emoji goes to the end of the whole text, wherever the cursor stands: "Nice work" becomes
  // "Nice work" followed by the emoji, with no space added.
  const renderEmojiPicker = () => (
    <EmojiPickerButton
      onEmojiSelection={({ native }) => onUpdateText(`${value}${native}`)}
      iconProps={{ iconConfig: { size: 20, color: colors.icon_dark } }}
    />
  );
  // Only a field that names its page section (the LinkedIn brand post's) offers the assistant.
  const renderGenAIButton = ({ pageSection }: { pageSection?: string } = {}) =>
    pageSection ? (
      <ComposerGenAIButton
        pageSection={pageSection}
        value={value}
        onUpdateText={onUpdateText}
        escapeMarkup={Boolean(mentionsProps?.enabled)}
      />
    ) : null;
  // The loader takes the button's place during a send, so there is nothing to press twice. That
  // also removes the element that had the focus, which is why useSendFocusHandOff is needed.
  const renderPostButton = () =>
    props.postingComment ? (
      <Loader size={30} />
    ) : (
      <IconButton
        name="linesend"
        size={20}
        color={props.isPostButtonEnabled ? colors.button_color : colors.button_color_disabled}
        disabled={!props.isPostButtonEnabled}
        onPress={props.onPostPressed}
        testId={COMPOSER_TEST_IDS.send}
        accessibilityConfig={{
          role: "button",
          "aria-label": mode === COMMENT_MODES.REPLY ? __("Send reply") : __("Send comment"),
          "aria-disabled": !props.isPostButtonEnabled,
        }}
      />
    );
  const containerStyle = [styles.row, mode === COMMENT_MODES.REPLY ? styles.replyRow : null];
  return (
    <View style={styles.container} ref={composerRef}>
      {mode === COMMENT_MODES.REPLY && replyOnConversationItem ? (
        <View style={styles.replyHeader}>
          <Text style={styles.replyInfo}>{__("Replying to")}</Text>
          <MinifiedConversation
            conversationItem={replyOnConversationItem}
            senderProfile={getSenderProfile?.({ conversationItem: replyOnConversationItem })}
            mentionsProps={mentionsProps}
          />
          <IconButton
            name="cross"
            size={14}
            color={colors.icon_light}
            onPress={onCloseReply}
            testId={COMPOSER_TEST_IDS.closeReply}
            accessibilityConfig={{ role: "button", "aria-label": __("Cancel reply") }}
          />
        </View>
      ) : null}
      {renderCommentInput ? (
        renderCommentInput({ containerStyle, renderInputField, renderGenAIButton, renderEmojiPicker, renderPostButton })
      ) : (
        <View style={containerStyle}>
          <IconButton
            name="insta-camera"
            size={20}
            color={colors.icon_grey}
            onPress={props.onPressPhoto}
            disabled={Boolean(asset)}
            testId={COMPOSER_TEST_IDS.photo}
            accessibilityConfig={{ role: "button", "aria-label": __("Add a photo") }}
          />
          {renderInputField()}
          {renderGenAIButton()}
          {isMobile ? null : renderEmojiPicker()}
          {renderPostButton()}
        </View>
      )}
    </View>
  );
}

export interface ConversationInputProps {
  mode: CommentMode;
  replyOnConversationItem?: ConversationItem;
  /**
   * May return a plain value or a promise. Failure has to be reported by throwing or rejecting:
   * when the call simply resolves, whatever its value, the comment counts as sent and the box is
   * cleared.
   */
  onPost: (comment: { text: string; url?: string }) => Promise<unknown> | unknown;
  onCloseReply?: () => void;
  mentionsProps?: AdvocacyMentionProps;
  getSenderProfile?: ConversationInputViewProps["getSenderProfile"];
  renderCommentInput?: ConversationInputViewProps["renderCommentInput"];
  /** False leaves the photo out (the LinkedIn thread takes text only). */
  allowPhoto?: boolean;
}

/**
 * Owns the draft and decides when it may be sent; the view only displays it. With allowPhoto
 * false, neither the photo nor the picker is passed down, so no photo can be chosen and `url`
 * stays undefined.
 */
export function ConversationInput({
  mode,
  replyOnConversationItem,
  onPost,
  onCloseReply,
  mentionsProps,
  getSenderProfile,
  renderCommentInput,
  allowPhoto = true,
}: ConversationInputProps): React.JSX.Element {
  const [text, setText] = useState("");
  const [asset, setAsset] = useState<PickedPhoto | undefined>(undefined);
  // The address of the uploaded photo, set only when the upload has finished. Together with
  // `asset` it tells the stages apart: neither means no photo, `asset` alone means picked but not
  // ready, and both mean ready to send.
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [uploading, setUploading] = useState(false);
  const [posting, setPosting] = useState(false);

  // Resets the three photo states together. If `uploading` were left true after a removal in
  // mid-upload, the send button would stay disabled for a plain text comment as well.
  const removeMedia = useCallback(() => {
    setAsset(undefined);
    setUrl(undefined);
    setUploading(false);
  }, []);
  const pickPhoto = useCallback(() => {
    void AssetPicker.openMediaPicker({
      mediaTypes: ["PHOTO"],
      maxSelectionCount: 1,
      // An empty selection returns early, so a photo that was chosen before stays in place. For a
      // new photo the old `url` is cleared too, since it belongs to the previous one and would
      // otherwise be sent under the new preview.
      onMediaSelected: (assets) => {
        const [first] = assets;
        if (!first) return;
        setAsset(first as PickedPhoto);
        setUrl(undefined);
      },
    });
  }, []);

  // Trimmed first, so spaces and line breaks alone don't enable sending. `send` trims in the same
  // way, so the posted text matches what was tested.
  const hasText = text.trim().length > 0;
  // Either text or an uploaded photo is enough, but a photo that isn't ready blocks both. "Hi"
  // alone gives true, "Hi" with a photo still lacking its address gives false, and a finished
  // photo without text gives true. The last condition matters between picking a photo and the
  // start of its upload, when `uploading` is still false.
  const enabled = !posting && !uploading && (hasText || Boolean(url)) && !(asset && !url);
  const send = async () => {
    if (!enabled) return;
    setPosting(true);
    try {
      // `await` accepts a plain value as well as a promise, and the `try` also catches a
      // synchronous throw. `url` is undefined for a comment without a photo.
      await onPost({ text: text.trim(), url });
      // Only a sent comment clears the box: after a failure the member keeps text and photo.
      setText("");
      // Clears the address along with the preview, so the next comment doesn't carry this photo
      // again.
      removeMedia();
    } catch {
      // The thread's action has shown the failure.
    } finally {
      // Runs after success and failure alike. Without it the loader would stay and `enabled` would
      // remain false, so a failed comment couldn't be sent again.
      setPosting(false);
    }
  };

  const mentions = useMemo(() => mentionsProps, [mentionsProps]);
  return (
    <ConversationInputView
      mode={mode}
      replyOnConversationItem={replyOnConversationItem}
      onCloseReply={onCloseReply}
      getSenderProfile={getSenderProfile}
      renderCommentInput={renderCommentInput}
      value={text}
      onUpdateText={setText}
      mentionsProps={mentions}
      asset={allowPhoto ? asset : undefined}
      onPressPhoto={allowPhoto ? pickPhoto : undefined}
      onUploadStart={() => setUploading(true)}
      onUploadMedia={(result) => {
        // Cleared whether or not an address came back, since the upload is over in both cases.
        setUploading(false);
        // An upload that ends without an address is treated as a failure and the photo is dropped.
        // Keeping the asset without a `url` would leave `enabled` false until the member removed
        // the photo by hand.
        if (result?.contentUrl) setUrl(result.contentUrl);
        else removeMedia();
      }}
      onRemoveMedia={removeMedia}
      isPostButtonEnabled={enabled}
      postingComment={posting}
      onPostPressed={() => void send()}
    />
  );
}
