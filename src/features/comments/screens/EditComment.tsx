// Changing the text and the photo of one's own comment or reply. A modal with Cancel and Update on
// the web; a scene with a toolbar and Save in the apps.
import React, { useCallback, useEffect, useState } from "react";
import { Keyboard, ScrollView, Text, View } from "react-native";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { TEXT_LENGTHS } from "../../../core/config/fieldLengths";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { useAppDispatch, useAppSelector, type RootState } from "../../../core/store";
import { ENTITY_TYPES, entitiesStateKey } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { EmojiPickerButton } from "../../../ui/components/emoji/EmojiPickerButton";
import { MentionsTextInput } from "../../../ui/components/mentions/MentionsTextInput";
import { withMentionsInput } from "../../../ui/components/mentions/withMentionsInput";
import {
  AutoGrowTextInput,
  Button,
  IconButton,
  Loader,
  StyleSheet,
  Toolbar,
  leftButtonDefaultNodes,
  useTheme,
} from "../../../ui/kit";
import { AssetPicker, InlineMediaUploader } from "../../media";
import { CONTENT_EVENTS } from "../hooks/useAdvocacyCommentActions";
import {
  escapeTypedMarkup,
  memberMentionConfig,
  MENTION_SEARCH_DELAY,
  useAdvocacyMentionProps,
  type AdvocacyMentionProps,
} from "../mentions";
import { COMMENT_ERRORS, type CommentMode } from "../model";
import { editComment as editCommentAction } from "../state/commentsSlice";
import type { PickedPhoto } from "../components/ConversationInput";

/**
 * Built once at module level so the component type stays the same between renders. Created inside
 * EditComment it would be a new type on every render, and React would remount the field, losing
 * focus and cursor.
 */
const MemberMentionsInput = withMentionsInput(MentionsTextInput, memberMentionConfig);

export const EDIT_COMMENT_TEST_IDS = {
  editComment: "editComment",
  editCommentTextInput: "editCommentTextInput",
  cameraIcon: "cameraIcon",
  saveButton: "saveButton",
  updateButton: "updateButton",
  cancelButton: "cancelButton",
} as const;

/**
 * Kept as a string because save compares it with String(messageType), so a record holding 208 and
 * one holding "208" both count as replies. It picks the analytics event; the edit request itself
 * goes by mode.
 */
const REPLY_TYPE = "208";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { backgroundColor: colors.background_color_primary, minWidth: 320, maxWidth: 560, width: "100%" },
  title: { ...textTypes.title_L_bold, color: colors.text_primary },
  area: { padding: 12 },
  areaWeb: { height: 230 },
  field: {
    ...textTypes.body_S_light,
    color: colors.text_primary,
    minHeight: 60,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 8,
  },
  tools: { flexDirection: "row", justifyContent: "flex-end", alignItems: "center", gap: 8, marginTop: 8 },
  tile: { width: 100, height: 100, marginTop: 8 },
  bar: {
    flexDirection: "row",
    justifyContent: "flex-end",
    gap: 10,
    padding: 12,
    borderTopWidth: 1,
    borderColor: colors.divider_color_light,
  },
  barFixed: { bottom: 0, backgroundColor: colors.background_color_primary, web: { position: "sticky" } },
  action: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8 },
  secondary: { borderWidth: 1, borderColor: colors.border_color_grey },
  primary: { backgroundColor: colors.button_color },
  disabled: { opacity: 0.5 },
  actionText: { ...textTypes.body_S_bold, color: colors.text_primary },
  primaryText: { ...textTypes.body_S_bold, color: colors.text_white },
  cover: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0,0,0,0.5)",
  },
}));

export interface EditCommentProps {
  /**
   * The parent of the edited record: the post for a comment, the comment for a reply. It is passed
   * on as parentUM and gives parentMsgType for analytics.
   */
  item: UniversalMessage;
  comment: UniversalMessage;
  mode: CommentMode;
  label?: string;
  mentionsProps?: AdvocacyMentionProps;
  trackingInfo?: Record<string, unknown>;
  dismissModal?: () => void;
  navigation?: ScreenNavigation;
}

/** The dialog's bar: the close button and the title; on the phones the Save button too (the web's are below the field). */
function EditCommentToolbar({
  label,
  onClose,
  saveDisabled,
  onSave,
}: {
  label: string;
  onClose: () => void;
  saveDisabled: boolean;
  onSave: () => void;
}): React.JSX.Element {
  return __IS_WEB ? (
    <Toolbar
      leftNodeProps={[{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: onClose }]}
      centerNodeProps={[{ label, testId: EDIT_COMMENT_TEST_IDS.editComment }]}
    />
  ) : (
    <Toolbar
      leftNodeProps={[{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: onClose }]}
      centerNodeProps={[{ label, testId: EDIT_COMMENT_TEST_IDS.editComment }]}
      rightNodeProps={[
        {
          label: __("Save"),
          actionType: "PRIMARY",
          isDisabled: saveDisabled,
          onPress: onSave,
          testId: EDIT_COMMENT_TEST_IDS.saveButton,
        },
      ]}
    />
  );
}

/** Cancel and Update below the field, on the web. */
function EditCommentWebActions({
  isMobile,
  disabled,
  saving,
  onCancel,
  onUpdate,
}: {
  isMobile: boolean;
  disabled: boolean;
  saving: boolean;
  onCancel: () => void;
  onUpdate: () => void;
}): React.JSX.Element {
  return (
    <View style={[styles.bar, isMobile ? styles.barFixed : null]}>
      <Button
        style={[styles.action, styles.secondary]}
        onPress={onCancel}
        testId={EDIT_COMMENT_TEST_IDS.cancelButton}
        accessibilityConfig={{ role: "button" }}
      >
        <Text style={styles.actionText}>{__("Cancel")}</Text>
      </Button>
      <Button
        style={[styles.action, styles.primary, disabled ? styles.disabled : null]}
        disabled={disabled}
        onPress={onUpdate}
        testId={EDIT_COMMENT_TEST_IDS.updateButton}
        accessibilityConfig={{ role: "button", "aria-disabled": disabled }}
      >
        <Text style={styles.primaryText}>{saving ? __("Updating") : __("Update")}</Text>
      </Button>
    </View>
  );
}

/**
 * Holds the draft in local state and sends it in one edit action. The draft is the text plus at
 * most one photo, kept as two values: asset is a photo picked in this session, url is the address
 * that save sends. A newly picked photo has no url until its upload ends; a photo the comment
 * already had starts with a url and no asset. Failure of the request leaves the draft as it was,
 * so the user can press the button again.
 */
export function EditComment({
  item,
  comment,
  mode,
  label = __("Edit comment"),
  mentionsProps: given,
  trackingInfo,
  dismissModal,
  navigation,
}: EditCommentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const isMobile = useMobileQuery();
  // Called even when the caller passes mentionsProps, because hooks must run in the same order on
  // every render; its result is then unused.
  const fallbackMentions = useAdvocacyMentionProps();
  const mentionsProps = given ?? fallbackMentions;
  const mentionsOn = projectConfigAccessors.isMentionsEnabled();
  // The stored message seeds the state on mount and is not read again, so a later change of the
  // record in the store does not overwrite what the user has typed.
  const [text, setText] = useState(um.message(comment) ?? "");
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [asset, setAsset] = useState<PickedPhoto | undefined>(undefined);
  // Takes the first media entry and ignores further ones, matching the payload, which carries a
  // single photo. A comment without media starts with undefined, which shows the camera button.
  const [url, setUrl] = useState<string | undefined>(() => um.mediaList(comment)[0]?.source as string | undefined);

  // On the web the modal's own dismissal wins over navigation; in the apps going back wins, and
  // dismissModal is the fallback when there is no navigation.
  const close = useCallback(() => {
    if (__IS_WEB && dismissModal) dismissModal();
    else if (navigation) navigation.goBack();
    else dismissModal?.();
  }, [dismissModal, navigation]);

  // Blank text is allowed as long as a photo has its url: "  " with no url disables saving, "  "
  // with a url does not. A running upload blocks it too, since url is still undefined then and the
  // photo would be left out.
  const disabled = uploading || saving || (text.trim() === "" && !url);
  const save = async () => {
    // Checked here as well as on the buttons, so a call that arrives while saving is disabled
    // sends nothing.
    if (disabled) return;
    // With no url the media key is left out altogether rather than sent empty; that is how a
    // removed photo is expressed. The text goes as typed, without trimming.
    const payload = { text, ...(url ? { media: { source: url, type: "PHOTO" } } : {}) };
    setSaving(true);
    const event =
      String(um.messageType(comment) ?? "") === REPLY_TYPE ? CONTENT_EVENTS.EDIT_REPLY : CONTENT_EVENTS.EDIT_COMMENT;
    // The spread comes first so the values worked out here win over trackingInfo. For a reply
    // opened from a post of type 201, trackingInfo may say "201", but item is the comment, so
    // "203" is reported. hasText does not trim: "  " counts as text.
    const properties = {
      ...trackingInfo,
      hasText: text !== "",
      hasMedia: Boolean(url),
      parentMsgType: String(um.messageType(item) ?? ""),
    };
    try {
      // The thunk rejects when the edit fails, so the success event and the closing below run
      // after a confirmed edit. On success saving stays true, which keeps the buttons disabled
      // while the screen closes.
      await dispatch(editCommentAction({ parentUM: item, comment, payload, mode }));
      Keyboard.dismiss();
      analyticsTracker.event(event, { ...properties, type: "SUCCESS" });
      close();
    } catch (error) {
      analyticsTracker.event(event, { ...properties, type: "FAILURE" });
      Keyboard.dismiss();
      // Makes the form usable again after a failure; without it disabled would stay true and the
      // user could not retry.
      setSaving(false);
      // A deleted comment can't be edited by trying again, so the form closes. Other errors leave
      // it open with the draft intact.
      if (error instanceof Error && error.message === COMMENT_ERRORS.COMMENT_DELETED) close();
    }
  };
  const pick = () =>
    void AssetPicker.openMediaPicker({
      mediaTypes: ["PHOTO"],
      maxSelectionCount: 1,
      onMediaSelected: (assets) => {
        // An empty selection changes nothing. Otherwise setting asset brings up the tile, whose
        // uploader starts from a url that is still undefined.
        if (assets[0]) setAsset(assets[0] as PickedPhoto);
      },
    });
  // All three values have to go together. A leftover url would still be sent by save, a leftover
  // asset would keep the tile on screen, and uploading left at true would keep saving disabled and
  // the whole screen without pointer events.
  const removePhoto = () => {
    setAsset(undefined);
    setUrl(undefined);
    setUploading(false);
  };

  // Shared by the mentions field and the plain one, so both keep the same look, test id and length
  // limit whichever the project setting selects.
  const fieldProps = {
    autoFocus: true,
    placeholder: `${__("Edit message here")}${ELLIPSIS}`,
    placeholderTextColor: colors.text_tertiary,
    style: styles.field,
    testId: EDIT_COMMENT_TEST_IDS.editCommentTextInput,
    "aria-label": label,
    maxLength: TEXT_LENGTHS.comment,
  };
  return (
    <View style={styles.screen} aria-label={label} pointerEvents={uploading ? "none" : "auto"} role="dialog">
      <EditCommentToolbar label={label} onClose={close} saveDisabled={disabled} onSave={() => void save()} />
      <ScrollView
        style={[styles.area, __IS_WEB ? styles.areaWeb : null]}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        {mentionsOn ? (
          <MemberMentionsInput
            {...fieldProps}
            textValue={text}
            onChangeText={setText}
            fetchData={mentionsProps.fetchData}
            mentionDataSet={mentionsProps.mentionDataSets}
            getDisplayTextFromMentionMatch={mentionsProps.getDisplayText}
            searchDelay={MENTION_SEARCH_DELAY}
            escapeTypedText={escapeTypedMarkup}
          />
        ) : (
          <AutoGrowTextInput multiline value={text} onChangeText={setText} {...fieldProps} />
        )}
        <View style={styles.tools}>
          {isMobile ? null : (
            <EmojiPickerButton
              onEmojiSelection={({ native }) => setText((current) => `${current}${native}`)}
              iconProps={{ iconConfig: { size: 18 } }}
            />
          )}
          {asset || url ? null : (
            <IconButton
              name="insta-camera"
              size={18}
              onPress={pick}
              testId={EDIT_COMMENT_TEST_IDS.cameraIcon}
              accessibilityConfig={{ role: "button", "aria-label": __("Add a photo") }}
            />
          )}
        </View>
        {asset || url ? (
          <View style={styles.tile}>
            <InlineMediaUploader
              asset={asset ?? { uri: url, source: url, mediaType: "PHOTO" }}
              shouldUpload={!url}
              mediaType="PHOTO"
              containerStyle={styles.tile}
              onUploadStart={() => setUploading(true)}
              onUpload={(result) => {
                // Setting url turns shouldUpload false, so the same photo is not uploaded again.
                // The asset stays set, and the tile goes on showing the picked photo.
                setUrl((result as { contentUrl?: string }).contentUrl);
                setUploading(false);
              }}
              onUploadError={() => setUploading(false)}
              onRemove={removePhoto}
            />
          </View>
        ) : null}
      </ScrollView>
      {saving && !__IS_WEB ? (
        <View style={styles.cover}>
          <Loader size={40} color="#ffffff" />
        </View>
      ) : null}
      {__IS_WEB ? (
        <EditCommentWebActions
          isMobile={isMobile}
          disabled={disabled}
          saving={saving}
          onCancel={() => dismissModal?.()}
          onUpdate={() => void save()}
        />
      ) : null}
    </View>
  );
}

/** What the edit action puts in the route: ids only, the records stay in the store. */
export interface EditCommentRouteParams {
  /**
   * May be absent; the lookup then gives undefined and the screen closes as it does for a missing
   * record.
   */
  itemId?: string;
  commentId: string;
  mode: CommentMode;
  label?: string;
  trackingInfo?: Record<string, unknown>;
}

/**
 * Returns a selector for one id. The undefined check keeps a missing id from being used as a key
 * in the path.
 */
const storedMessage = (id: string | undefined) => (state: RootState) =>
  id === undefined
    ? undefined
    : getIn<UniversalMessage>(state, [...entitiesStateKey, ENTITY_TYPES.UNIVERSAL_MESSAGE, id]);

/** The route's screen: the comment and its parent as stored now; closes when the comment is gone. */
function EditCommentScreen({
  itemId,
  commentId,
  ...rest
}: EditCommentRouteParams & Pick<EditCommentProps, "dismissModal" | "navigation">): React.JSX.Element | null {
  const comment = useAppSelector(storedMessage(commentId));
  const item = useAppSelector(storedMessage(itemId));
  // Either record missing is enough to close, because saving needs the parent as well as the
  // comment.
  const missing = !comment || !item;
  const { dismissModal, navigation } = rest;
  // Closing changes the state of the navigation or the modal, so it waits for an effect instead of
  // running during render. The effect also covers a record that leaves the store while the screen
  // is open.
  useEffect(() => {
    if (!missing) return;
    if (__IS_WEB && dismissModal) dismissModal();
    else navigation?.goBack();
  }, [missing, dismissModal, navigation]);
  // Covers the render before the effect closes the screen. It also means EditComment mounts with
  // both records present, which matters because it reads the text and photo from comment just
  // once, on mount. The return has to stay below the hooks.
  if (!comment || !item) return null;
  return <EditComment {...rest} item={item} comment={comment} />;
}

/**
 * The route's dynamic import resolves to this wrapper, which takes ids; EditComment is exported by
 * name for callers that already hold the records.
 */
export default EditCommentScreen;
