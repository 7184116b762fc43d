// The body of a media field, in two layers: the container turns presses into picker openings,
// thumbnail edits, removals and drops; the picker draws the media items and the controls.
import React from "react";
import { Text, View } from "react-native";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast/ToastHost";
import { Button, Icon, StyleSheet, styleUtils } from "../../../ui/kit";
import { useNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { MEDIA_ACTION_TYPES } from "../state/channels/channelMediaRules";
import { PUBLISHER_CONSTANTS, PUBLISHER_EVENTS } from "../state/publisherConstants";
import { withPublisherActions } from "../pipeline/publisherContexts";
import type { PublisherTrackEvent } from "../workflow/withPublisherTracking";
import type { MediaFieldDescriptor, MediaPickerContainerOutputs } from "./MediaPickerContainer";
import { MEDIA_PICKER_CONSTANTS } from "../../media";
import { MEDIA_TYPES, type DroppedAssetLike, type OnSelectThumbnail } from "./mediaFieldTypes";
import { isMediaPresent } from "./isMediaPresent";
import { MediaItem, type MediaActionConfig } from "./MediaItem";
import type { MediaItemStyles, MediaItemStyleVariables } from "./mediaItemStyles";
import { openAssetsPicker, mediaActionAccessibilityConfig } from "./uploaderActions";
import { keepUploadableFiles } from "./uploadFailure";
import type { PublisherMediaItem } from "./PublisherMediaUploader";
import { handleAction } from "./videoThumbnail";
import { useMediaItemStyles } from "./WithMediaItemStyles";
import type { AnyRecord } from "../../../core/utils/records";

/**
 * Adds the display side to the stored descriptor. The helper view hands these keys to the picker
 * one by one, so a key added here has no effect until it is passed on there as well.
 */
export interface MediaFieldDescriptorView extends MediaFieldDescriptor {
  key?: string;
  name?: string;
  required?: boolean;
  isMixedMediaSupported?: boolean;
  footerConfig?: { renderFooter?: React.ComponentType<AnyRecord>; footerProps?: AnyRecord };
  showAddAnother?: boolean;
  /**
   * Asked while rendering, on each render, even when the limit already rules out another media, so
   * it must be quick and free of side effects. The list it gets has undefined entries removed but
   * keeps empty slot objects: an empty field passes one `{}`, not an empty list.
   */
  canAddAnotherMedia?: (input: { mediaList: PublisherMediaItem[]; maxSelectionCount: number }) => boolean;
  showMediaItems?: boolean;
  mediaPinStyles?: object;
  /**
   * The presence of this object is enough to add the thumbnail action to videos; `channelKey` is
   * only passed along to the chooser and may be left out.
   */
  videoThumbnailConfig?: { channelKey?: string };
}

/**
 * The icon takes its colour as a prop, not through a style, so the themed colour is also needed as
 * a plain value.
 */
const editorMediaPickerVariables = StyleSheet.generateVariables(({ colors }) => ({
  addAnotherIconColor: colors.button_color,
}));

/**
 * Exported because the helper view draws the card around the label, body and error with
 * `cardContainer`; the other entries style the inside of the body.
 */
export const editorMediaPickerStyles = StyleSheet.generate(({ colors, metrics }) => ({
  container: { flex: 1 },
  mediaItemsContainer: { flexDirection: "row", flexWrap: "wrap", flexGrow: 1, alignItems: "flex-end" },
  cardContainer: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.border_color_light ?? colors.border_color_grey,
    padding: 12,
  },
  buttonContainer: {},
  addAnotherButtonView: { flexDirection: "row", alignItems: "center", marginBottom: 12, marginHorizontal: 12 },
  addAnotherText: { color: colors.button_color, marginLeft: 10 },
  mediaPin: { marginRight: 14, marginBottom: 14 },
  errorPlaceholderContainerStyle: { borderColor: colors.border_color_error },
  titleContainer: { flex: 3 },
  headerContainer: {
    height: metrics.customModalToolbarHeight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border_color_light,
  },
  customModalContainer: {
    backgroundColor: colors.background_color_dialog,
    marginBottom: styleUtils.ifDeviceWithBazel(0, 24),
  },
}));

/** The offered types: all options until a first media is in place, then only its type unless mixing is allowed. */
export function getOfferedMediaTypes(
  field: MediaFieldDescriptorView | undefined,
  list: readonly (PublisherMediaItem | undefined)[],
): readonly string[] {
  // A missing field or a field without options offers an empty list, never undefined.
  const options = field?.options ?? [];
  // The first filled entry in list order decides; undefined entries and empty slots before it are
  // passed over.
  const first = list.find((item) => isMediaPresent(item));
  // A present media that has no type cannot narrow the choice, so it also leaves all options open.
  // Otherwise, with options PHOTO and VIDEO and a video in first place, the result is only VIDEO.
  // The narrowed type comes from the media itself and is not checked against the options.
  if (!first?.type || field?.isMixedMediaSupported) return options;
  return [first.type];
}

/**
 * One shared function, so the fallback keeps the same identity from render to render.
 */
const dropEvent: PublisherTrackEvent = () => undefined;

/** The configuration of an empty slot. */
interface MediaSlotConfig {
  errorMessage?: string;
  onContentClick: () => void;
  onDragFile: (files: DroppedAssetLike[]) => void;
  mediaTypes: readonly string[];
}

/**
 * The press is optional: a handler may be called with nothing, and the removal then reports its
 * index with undefined data.
 */
type PressHandler = (press?: { data?: unknown }) => void;

/** What the picker draws with: the field's list and looks, and the container's handlers. */
export interface EditorMediaPickerProps {
  /**
   * Undefined entries are allowed and drawn as empty slots. They keep their place, because the
   * handlers address media by position in this list.
   */
  mediaList: readonly (PublisherMediaItem | undefined)[];
  mediaType?: string;
  mediaTypes?: readonly string[];
  /**
   * Limits the number of filled media, not the number of entries, so empty slots do not use it up.
   */
  maxSelectionCount?: number;
  maxSelectionCountMap?: Readonly<Record<string, number>>;
  forcedAttachmentType?: string;
  /**
   * Matched by `type` in the picker's switch; a type it does not know draws no control.
   */
  mediaActions?: readonly { type: string }[];
  hasError?: boolean;
  errorMessages?: readonly unknown[];
  isReadOnly?: boolean;
  mediaStyle?: object;
  mediaPinStyles?: object;
  mediaFooterConfig?: MediaFieldDescriptorView["footerConfig"];
  showAddAnother?: boolean;
  /**
   * A function is asked with the current list, a boolean is taken as it is, and a missing value
   * allows another media.
   */
  canAddAnotherMedia?: MediaFieldDescriptorView["canAddAnotherMedia"] | boolean;
  showMediaItems?: boolean;
  mediaPlaceholderAccessibilityConfig?: AnyRecord;
  videoThumbnailConfig?: { channelKey?: string };
  /**
   * Returns a list, of which the picker draws with the first entry only; for an empty list it
   * falls back to the field's own media types and no press or drop handler.
   */
  getMediaConfig: (errorMessage: string | undefined, index: number) => MediaSlotConfig[];
  openBottomSheetPicker: (index: number) => () => void;
  onPressAddAnotherButton: () => void;
  /**
   * Takes the index first and returns the press handler, so the position is fixed when the item is
   * drawn and not looked up at the press.
   */
  onRemoveAttachmentPressAtIndex: (index: number) => PressHandler;
  onPressEdit: (press: { index: number }) => void;
  onPressVideoThumbnailEdit: (press: { index: number }) => void;
  openAltText?: (presentationContext: unknown, index: number) => void;
  onSelectThumbnail?: OnSelectThumbnail;
  onPressRetry?: (press: { data?: unknown }) => void;
  styles?: MediaItemStyles;
  styleVariables?: MediaItemStyleVariables;
  testId?: string;
}

/** The media items of a field with their actions, the empty slots and the add-another control. */
/** @public */
export function EditorMediaPicker(props: EditorMediaPickerProps): React.JSX.Element {
  // These defaults apply to undefined only. The helper view passes descriptor keys on even when
  // they are unset, so a field that says nothing about `showAddAnother` or `showMediaItems` gets
  // both.
  const {
    mediaList,
    mediaTypes = [],
    maxSelectionCount = 1,
    mediaActions = [],
    hasError = false,
    isReadOnly = false,
    mediaStyle,
    mediaPinStyles,
    mediaFooterConfig,
    showAddAnother = true,
    canAddAnotherMedia,
    showMediaItems = true,
    mediaPlaceholderAccessibilityConfig,
    videoThumbnailConfig,
    getMediaConfig,
    onPressAddAnotherButton,
    onRemoveAttachmentPressAtIndex,
    onPressEdit,
    onPressVideoThumbnailEdit,
    openAltText,
    onSelectThumbnail,
    onPressRetry,
  } = props;
  // Counts filled entries, not list length: the single `{}` of an empty field gives 0 here
  // although the list has one entry.
  const present = mediaList.filter((item) => isMediaPresent(item)).length;
  // A field that takes video thumbnails offers the change on its videos whatever else it lists.
  const itemActions =
    videoThumbnailConfig && !mediaActions.some((action) => action.type === MEDIA_ACTION_TYPES.SELECT_THUMBNAIL)
      ? [...mediaActions, { type: MEDIA_ACTION_TYPES.SELECT_THUMBNAIL }]
      : mediaActions;
  // Builds the controls of one item in the order the actions are listed. Each case returns a list,
  // so `flatMap` can drop an action that does not apply by getting an empty one. The index goes
  // into both the key and the handlers.
  const actionsFor = (media: PublisherMediaItem, index: number): MediaActionConfig[] =>
    itemActions.flatMap((action): MediaActionConfig[] => {
      switch (action.type) {
        case MEDIA_ACTION_TYPES.DELETE:
          return [
            {
              key: `deleteMedia_${index}`,
              name: action.type,
              icon: "delete",
              onClick: onRemoveAttachmentPressAtIndex(index),
              data: media as AnyRecord,
              accessibilityConfig: mediaActionAccessibilityConfig.deleteMedia,
            },
          ];
        case MEDIA_ACTION_TYPES.ALT_TEXT:
          return [
            {
              key: `altText_${index}`,
              name: action.type,
              icon: "edit_line_icon_filled",
              // The button's ref from the press is handed on as the presentation context. Without
              // an `openAltText` handler the press does nothing.
              onClick: ({ data }) => openAltText?.((data as AnyRecord | undefined)?.buttonRef, index),
              accessibilityConfig: mediaActionAccessibilityConfig.altText,
            },
          ];
        case MEDIA_ACTION_TYPES.SELECT_THUMBNAIL:
          return media.type === MEDIA_TYPES.VIDEO
            ? [
                {
                  key: `thumbnail_${index}`,
                  name: action.type,
                  icon: "kav_image",
                  onClick: () => onPressVideoThumbnailEdit({ index }),
                  accessibilityConfig: mediaActionAccessibilityConfig.viewThumbnail,
                },
              ]
            : [];
        // Compared as a literal, unlike the cases above, so descriptors must spell it exactly this
        // way.
        case "EDIT":
          return [
            {
              key: `editMedia_${index}`,
              name: action.type,
              icon: "edit_line_icon_filled",
              onClick: () => onPressEdit({ index }),
              accessibilityConfig: mediaActionAccessibilityConfig.editMedia,
            },
          ];
        // An unknown action type is ignored; throwing here would take down the whole field for one
        // unsupported entry.
        default:
          return [];
      }
    });
  // Only undefined or null falls back to true, which is why `??` is used: an explicit false must
  // keep its meaning.
  const allowsAnother =
    typeof canAddAnotherMedia === "function"
      ? canAddAnotherMedia({
          mediaList: mediaList.filter((item): item is PublisherMediaItem => !!item),
          maxSelectionCount,
        })
      : (canAddAnotherMedia ?? true);
  // With a limit of 4, the control shows for one to three filled media and goes at four. At zero
  // it stays hidden, as the empty slot already opens the picker. With the default limit of 1 it
  // cannot show, because no count is both above 0 and below 1.
  const canAddAnother = showAddAnother && !isReadOnly && present > 0 && present < maxSelectionCount && allowsAnother;
  return (
    <>
      {showMediaItems ? (
        <View style={editorMediaPickerStyles.mediaItemsContainer}>
          {mediaList.map((entry, index) => {
            // An undefined entry becomes an empty object, so that reading its type, source and
            // private data below does not throw.
            const media = entry ?? ({} as PublisherMediaItem);
            // Asked per position, so that a press or drop on this slot reports the index it
            // belongs to.
            const [slot] = getMediaConfig(undefined, index);
            // The unique id keeps an item's view attached to it when a neighbour is removed and
            // positions shift. Without an id the key is source plus index, which gives `slot_0`
            // for an empty first slot.
            return (
              <View
                key={(media.__private?.uniqId as string | undefined) ?? `${String(media.source ?? "slot")}_${index}`}
                style={[editorMediaPickerStyles.mediaPin, mediaPinStyles]}
              >
                <MediaItem
                  media={isMediaPresent(media) ? media : undefined}
                  mediaIndex={index}
                  actionsConfig={actionsFor(media, index)}
                  isReadOnly={isReadOnly}
                  onPressRetry={onPressRetry}
                  footerConfig={mediaFooterConfig}
                  onSelectThumbnail={onSelectThumbnail}
                  mediaStyle={mediaStyle}
                  onClick={slot?.onContentClick}
                  onDragFile={slot?.onDragFile}
                  mediaTypes={slot?.mediaTypes ?? mediaTypes}
                  placeholderContainerStyle={
                    hasError ? editorMediaPickerStyles.errorPlaceholderContainerStyle : undefined
                  }
                  mediaPlaceholderAccessibilityConfig={mediaPlaceholderAccessibilityConfig}
                />
              </View>
            );
          })}
        </View>
      ) : null}
      {canAddAnother ? (
        <Button
          onPress={onPressAddAnotherButton}
          style={editorMediaPickerStyles.addAnotherButtonView}
          accessibilityConfig={{ role: "button", "aria-label": __("Add another") }}
        >
          <Icon name="add" size={16} color={editorMediaPickerVariables.addAnotherIconColor} />
          <Text style={editorMediaPickerStyles.addAnotherText}>{__("Add another")}</Text>
        </Button>
      ) : null}
    </>
  );
}

/**
 * Compared with the picker type reported on selection to decide whether the size limit applies.
 */
const DAM_PICKER = MEDIA_PICKER_CONSTANTS.PICKER_TYPES.DAM;

/** The inputs of the field body; the display inputs pass on to the picker. */
export interface EditorMediaPickerContainerProps extends Omit<
  EditorMediaPickerProps,
  | "getMediaConfig"
  | "openBottomSheetPicker"
  | "onPressAddAnotherButton"
  | "onRemoveAttachmentPressAtIndex"
  | "onPressEdit"
  | "onPressVideoThumbnailEdit"
> {
  onMediaSelected?: MediaPickerContainerOutputs["onMediaSelected"];
  onPressRemove?: MediaPickerContainerOutputs["onPressRemove"];
  /**
   * Handed to the picker for additions only; an edit opens it without this check.
   */
  validateSelectedAssets?: MediaPickerContainerOutputs["validateSelectedAssets"];
  supportedMimeTypesForMediaType?: Readonly<Record<string, readonly string[]>>;
  canUseDAM?: boolean;
  navigation?: ScreenNavigation;
  trackEvent?: PublisherTrackEvent;
  /**
   * Lets wrappers pass inputs not named here. They reach the picker through the spread below, and
   * it ignores those it does not read.
   */
  [input: string]: unknown;
}

/**
 * All picker openings go through `pick`, whether from a slot, the add-another control or an edit;
 * drops skip the picker and report their files directly. Both ways end in `onMediaSelected` with
 * the target index, and this component keeps no list of its own.
 */
function EditorMediaPickerActions(props: EditorMediaPickerContainerProps): React.JSX.Element {
  const {
    mediaList,
    mediaTypes = [],
    maxSelectionCount = 1,
    onMediaSelected,
    onPressRemove,
    onSelectThumbnail,
    videoThumbnailConfig,
    validateSelectedAssets,
    supportedMimeTypesForMediaType,
    canUseDAM,
    navigation,
    trackEvent = () => undefined,
  } = props;
  const mediaType = mediaTypes[0];
  // Must follow the same rule as the picker's own count. If the two differed, the add-another
  // control could show while no room is left to pick into.
  const present = mediaList.filter((item) => isMediaPresent(item)).length;
  // Only the first message is shown, so several refused files do not stack up toasts. The event is
  // recorded in either case, also when the errors are missing or carry no text.
  const onError = (errors: { message?: string }[]) => {
    if (errors?.[0]?.message) showToast({ type: TOAST_TYPE.ERROR, description: errors[0].message });
    trackEvent(PUBLISHER_EVENTS.PUBLISHER_INVALID_MEDIA_PICKED);
  };
  // An addition asks for the room that is left: limit 4 with 2 filled gives 2. A list already over
  // its limit would give a negative number, so it is held at 0. An edit swaps one media for
  // another, so it asks for 1 even in a full field and passes neither the extra validation nor the
  // MIME restriction.
  const pick = (index: number, edit: boolean) => {
    trackEvent(PUBLISHER_EVENTS.PUBLISHER_OPEN_MEDIA_PICKER);
    openAssetsPicker({
      mediaTypes,
      maxSelectionCount: edit ? 1 : Math.max(0, maxSelectionCount - present),
      maxSizeInMB: PUBLISHER_CONSTANTS.MEDIA_UPLOAD_MAX_SIZE,
      onError,
      validateSelectedAssets: edit ? undefined : validateSelectedAssets,
      canUseDAM,
      supportedMimeTypesForMediaType: edit ? undefined : supportedMimeTypesForMediaType,
      // The picker type reported with the selection, not the one expected at opening, decides
      // about the size filter.
      onMediaSelected: (assets, { pickerType }) => {
        // The library's assets are stored already; files from the device go up only within the limit.
        const kept = pickerType === DAM_PICKER ? assets : keepUploadableFiles(assets);
        // When the filter leaves nothing, the field is not told of a selection at all, so its list
        // stays as it was.
        if (kept.length > 0) onMediaSelected?.(kept, index, { pickerType });
      },
    });
  };
  const openBottomSheetPicker = (index: number) => () => pick(index, false);
  // Dropped files have not been through the picker, so the size filter is applied here. No picker
  // type is passed, which is why receivers must accept a missing third argument.
  const onDragFile = (index: number) => (files: DroppedAssetLike[]) => {
    const kept = keepUploadableFiles(files);
    if (kept.length > 0) onMediaSelected?.(kept, index);
  };
  // The spread comes first so that the handlers built here win over inputs of the same name.
  // Adding another uses the list length as its index, one past the last entry: with two entries
  // the new media goes to index 2. An edit keeps the index of the item it replaces.
  return (
    <EditorMediaPicker
      {...props}
      mediaList={mediaList}
      onPressRetry={props.onPressRetry}
      mediaType={mediaType}
      getMediaConfig={(errorMessage, index) => [
        { errorMessage, onContentClick: openBottomSheetPicker(index), onDragFile: onDragFile(index), mediaTypes },
      ]}
      openBottomSheetPicker={openBottomSheetPicker}
      onPressAddAnotherButton={openBottomSheetPicker(mediaList.length)}
      onRemoveAttachmentPressAtIndex={(index) => (press) => onPressRemove?.({ data: press?.data, index })}
      onPressEdit={({ index }) => pick(index, true)}
      onPressVideoThumbnailEdit={({ index }) => {
        // Looked up at the press by position; an undefined entry opens no chooser.
        const media = mediaList[index];
        // Without a handler to take the choice, no chooser is opened.
        if (media && onSelectThumbnail)
          handleAction({
            media,
            navigation,
            channelKey: videoThumbnailConfig?.channelKey,
            onSelectThumbnail,
            mediaIndex: index,
          });
      }}
    />
  );
}

/** The field body's container, given the publisher's actions (whether the asset library may be offered). */
export const EditorMediaPickerContainer = withPublisherActions(EditorMediaPickerActions);

/** The field body as a media field draws it: analytics, the media item styles and navigation around the container. */
export function EditorMediaPickerField(props: EditorMediaPickerContainerProps): React.JSX.Element {
  // Called even when a navigation is passed in, because hooks must run on each render in the same
  // order; the passed one still wins.
  const screenNavigation = useNavigation();
  // These are set after the spread and so replace any styles the caller passes, while `trackEvent`
  // and `navigation` prefer the caller's value.
  const { styles, styleVariables } = useMediaItemStyles();
  return (
    <EditorMediaPickerContainer
      {...props}
      trackEvent={props.trackEvent ?? dropEvent}
      navigation={props.navigation ?? screenNavigation}
      styles={styles}
      styleVariables={styleVariables}
    />
  );
}
