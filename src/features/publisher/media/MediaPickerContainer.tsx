// Gives a publisher media field its behaviour: what to do with a pick from each source, its checks
// and error toasts, uploads through the shared queue, retry, removal with cancellation, alt texts
// and thumbnails. The list lives in the channel's attachment in the publisher's store; every change
// is written back through the editor's handler, and finished uploads are merged into the store's
// current list of that channel and variant (the field may be hidden or gone by then).
import React, { useMemo, useRef } from "react";
import { useAppStore } from "../../../core/store";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast/ToastHost";
import { getTheme, PLACEMENT_TYPE, ALIGNMENT_TYPES } from "../../../ui/kit";
import { MEDIA_PICKER_CONSTANTS, MEDIA_TYPES } from "../../media";
import { MEDIA_UPLOAD_STATUS } from "../state/channels/channelMediaRules";
import { PUBLISHER_EVENTS } from "../state/publisherConstants";
import type { ChannelInfo } from "../state/validation/channelRuleReaders";
import {
  adaptAssetFromMediaPicker,
  adaptAssetMedia,
  adaptAssetsFromKav,
  getErrorForSelectedMedias,
  getMaxSelectionCountMapper,
  getMediaErrors,
  updateMediaStatus,
  validateMedia,
  type MediaPickerConfig,
} from "./mediaAdapters";
import { getTransformedDocumentAsset } from "./documentFilePicker";
import { isMediaPresent } from "./isMediaPresent";
import {
  forgetRemovedUpload,
  getUploadTargetStorePath,
  mergeFinishedUploadsIntoPost,
  withoutRemovedUploads,
  type UploadTarget,
} from "./mediaUploadStore";
import { PublisherMediaUploader, type PublisherMediaItem } from "./PublisherMediaUploader";
import type { AnyRecord } from "../../../core/utils/records";

const { PICKER_TYPES } = MEDIA_PICKER_CONSTANTS;
type Press = { data?: unknown; index?: number };

export interface MediaFieldDescriptor extends MediaPickerConfig {
  options?: readonly string[];
  getFieldPathFromProps?: (props: AnyRecord) => PublisherMediaItem[] | undefined;
  /** Where the list is written: a path, or a function of the section's inputs giving one (descriptors give either). */
  getUpdationPath?:
    string | readonly (string | number)[] | ((props?: AnyRecord) => string | readonly (string | number)[]);
  forcedAttachmentType?: string;
  getAttachmentTypeFromMediaList?: (list: PublisherMediaItem[]) => string | undefined;
  mediaActions?: readonly { type: string }[];
  getMediaActions?: (props: AnyRecord) => readonly { type: string }[];
  altTextCharLimit?: number;
  showCountIndicator?: boolean;
  selectionConfig?: AnyRecord;
}

export interface MediaPickerContainerInputs {
  mediaPickerConfig?: MediaFieldDescriptor;
  attachment?: AnyRecord;
  onAttachmentChange?: (change: { attachment: AnyRecord }) => void;
  onChangeMediaList?: (list: PublisherMediaItem[], attachmentType?: string) => PublisherMediaItem[] | void;
  channelsInfo?: Record<string, ChannelInfo | undefined>;
  messageType?: unknown;
  channel?: string;
  contentVariantKey?: string;
  index?: number;
  filterLinkMedia?: boolean;
  mediaTypes?: readonly string[];
  defaultMediaType?: string;
  trackEvent?: (eventName: string, properties?: AnyRecord) => void;
}

export interface MediaPickerContainerOutputs {
  mediaList: PublisherMediaItem[];
  mediaTypes: readonly string[];
  maxSelectionCount: number;
  mediaActions: readonly { type: string }[];
  selectionConfig?: AnyRecord;
  carouselIndex?: number;
  onMediaSelected: (selectedAssets: AnyRecord[], changeIndex: number, meta?: { pickerType?: string }) => void;
  onPressRetry: (press: Press) => void;
  onPressRemove: (press: Press) => void;
  openAltText: (presentationContext: unknown, index: number) => void;
  /** The thumbnail flow names the position `index`. */
  updateMediaItem: (input: { mediaItem: PublisherMediaItem; mediaIndex?: number; index?: number }) => void;
  updatePreviewForMediaItem: (input: {
    mediaItem: PublisherMediaItem;
    previewUrl?: string;
    localUrl?: string;
    /** A frame's offset, which the frame reader may give as numeric text. */
    previewUrlOffset?: number | string | null;
    mediaProperties?: AnyRecord | null;
  }) => PublisherMediaItem;
  validateSelectedAssets: (input: { selectedAssets: AnyRecord[] }) => { isValid: boolean; error: string };
}

const sameValues = (a: readonly string[] = [], b: readonly string[] = []) =>
  a.length === b.length && a.every((value, at) => value === b[at]);
const pathOf = (descriptor: MediaFieldDescriptor | undefined, props: AnyRecord): (string | number)[] => {
  const given = descriptor?.getUpdationPath;
  const path = (typeof given === "function" ? given(props) : given) ?? "mediaList";
  return typeof path === "string" ? path.split(".") : [...path];
};
/** A copy with the value written at the path; a list on the way is copied as a list, written by position. */
function setPath(record: AnyRecord, path: (string | number)[], value: unknown): AnyRecord;
function setPath(record: AnyRecord | unknown[], path: (string | number)[], value: unknown): AnyRecord | unknown[];
function setPath(record: AnyRecord | unknown[], path: (string | number)[], value: unknown): AnyRecord | unknown[] {
  const [head, ...rest] = path;
  if (head === undefined) return record;
  const inner = (Reflect.get(record, head) ?? (typeof rest[0] === "number" ? [] : {})) as AnyRecord;
  const copy = Array.isArray(record) ? [...record] : { ...record };
  Reflect.set(copy, head, rest.length ? setPath(inner, rest, value) : value);
  return copy;
}

/** How an entry is known again after the list changed: its media id, else its library id or address. */
const identityOf = (item: PublisherMediaItem | undefined): string | undefined =>
  PublisherMediaUploader.getMediaIdForMedia(item) ??
  (item?.mediaAssetId as string | undefined) ??
  item?.source ??
  undefined;

/** The candidate media type: the field's first option, else the previous one, else the inputs'. */
function deriveMediaType(
  options: readonly string[] | undefined,
  previous: { mediaTypes: readonly string[]; mediaType?: string },
  inputs: { mediaTypes?: readonly string[]; defaultMediaType?: string },
) {
  let candidate = options?.[0] ?? previous.mediaType ?? inputs.mediaTypes?.[0] ?? inputs.defaultMediaType;
  let mediaTypes = previous.mediaTypes;
  if (!sameValues(options ?? [], previous.mediaTypes)) {
    candidate = options?.[0];
    mediaTypes = options ? [...options] : [];
  }
  return { mediaTypes, mediaType: candidate };
}

/** The field's list as the container edits it, shared by its pick handlers and item actions. */
interface MediaListEditing {
  descriptor: MediaFieldDescriptor | undefined;
  mediaType: string | undefined;
  channel: string | undefined;
  scope: {
    channelsInfo?: MediaPickerContainerInputs["channelsInfo"];
    messageType?: unknown;
    channel?: string;
    mediaPickerConfig?: MediaFieldDescriptor;
  };
  maxSelectionCount: number;
  track: (event: string, properties?: AnyRecord) => void;
  mediaUploader: ReturnType<typeof PublisherMediaUploader.initialize>;
  /** The latest list, written ahead of the next drawing. */
  updatedMediaList: { current: PublisherMediaItem[] };
  onChangeMediaList: (list?: PublisherMediaItem[], attachmentType?: string) => void;
  uploadMediaList: (items: PublisherMediaItem[]) => PublisherMediaItem[];
  getUpdatedMediaList: (items: PublisherMediaItem[], changeIndex: number) => PublisherMediaItem[];
  onMediaAdded: (list: PublisherMediaItem[]) => void;
}

/** What a pick from each source does: its checks and their toasts, then uploading and adding it. */
function mediaSelectionHandlers(editing: MediaListEditing) {
  const {
    scope,
    mediaType,
    track,
    channel,
    maxSelectionCount,
    updatedMediaList,
    uploadMediaList,
    onMediaAdded,
    getUpdatedMediaList,
  } = editing;
  const checkOne = (media: PublisherMediaItem, type?: string, showMsg = false) =>
    validateMedia({ ...scope, media: { ...media, type: media.type ?? type }, showMsg });
  const errorsOf = (media: PublisherMediaItem, type?: string) =>
    getMediaErrors({ ...scope, media: { ...media, type: media.type ?? type } });

  // One pick is judged by its first failing check, which shows its own message; several picks by
  // the summary of all their failures. A failing single pick is refused, not added anyway: its
  // message has been shown, so the verdict carries no text of its own. A single pick of a type
  // the publisher does not know is still refused with the summary's text.
  const validateSelectedAssets = ({ selectedAssets }: { selectedAssets: AnyRecord[] }) => {
    const picks = selectedAssets as PublisherMediaItem[];
    if (picks.length === 1 && !checkOne(picks[0]!, mediaType, true)) return { isValid: false, error: "" };
    const error = getErrorForSelectedMedias(picks, { validateMedia: checkOne, getMediaErrors: errorsOf, mediaType });
    return { isValid: error === "", error };
  };

  const refuse = (error: string) => {
    if (error) showToast({ type: TOAST_TYPE.ERROR, description: error });
  };

  const onMediaPickerAssetsSelected = (
    assets: AnyRecord[],
    changeIndex: number,
    adapt: (asset: AnyRecord) => AnyRecord,
  ) => {
    if (!assets?.length) return;
    const adapted = assets.map((asset) => adapt(asset));
    const types = [...new Set(adapted.map((asset) => asset.mediaType).filter(Boolean))];
    track(PUBLISHER_EVENTS.PUBLISHER_MEDIA_SELECTION, {
      channel,
      mediaType: types.length > 1 ? MEDIA_TYPES.MIXED : types[0],
      mediaCount: String(assets.length),
    });
    const free =
      maxSelectionCount -
      updatedMediaList.current.filter((item, at) => at !== changeIndex && isMediaPresent(item)).length;
    if (adapted.length > Math.max(free, 0))
      return refuse(__("You have reached the maximum number of media for this channel"));
    const { isValid, error } = validateSelectedAssets({ selectedAssets: adapted });
    if (!isValid) return refuse(error);
    const started = uploadMediaList(adaptAssetFromMediaPicker(adapted));
    onMediaAdded(getUpdatedMediaList(started, changeIndex));
  };

  const onKavAssetsSelected = (assets: AnyRecord[], changeIndex: number) => {
    const items = adaptAssetsFromKav(assets);
    if (items.length === 0) return;
    const { isValid, error } = validateSelectedAssets({ selectedAssets: items });
    if (!isValid) return refuse(error);
    onMediaAdded(getUpdatedMediaList(items, changeIndex));
  };

  const onMediaSelected: MediaPickerContainerOutputs["onMediaSelected"] = (selectedAssets, changeIndex, meta) => {
    const pickerType = meta?.pickerType ?? PICKER_TYPES.GALLERY_WITH_CAMERA;
    if (pickerType === PICKER_TYPES.DAM) return onKavAssetsSelected(selectedAssets, changeIndex);
    // The device uploader hands over files it has already uploaded.
    if (pickerType === PICKER_TYPES.DEVICE_MEDIA_UPLOADER)
      return onMediaAdded(getUpdatedMediaList(selectedAssets as PublisherMediaItem[], changeIndex));
    if (pickerType === PICKER_TYPES.DOCUMENT_PICKER)
      return onMediaPickerAssetsSelected(selectedAssets, changeIndex, (file) => getTransformedDocumentAsset(file));
    return onMediaPickerAssetsSelected(selectedAssets, changeIndex, (asset) => adaptAssetMedia(asset));
  };
  return { validateSelectedAssets, onMediaSelected };
}

/** What the list's items offer: retry, removal with cancellation, alt texts and replacement. */
function mediaItemActions(editing: MediaListEditing) {
  const { descriptor, mediaType, track, channel, mediaUploader, updatedMediaList, uploadMediaList, onChangeMediaList } =
    editing;
  const onPressRetry = ({ data }: Press) => {
    const failed = data as PublisherMediaItem | undefined;
    if (!failed) return;
    const [again] = uploadMediaList(adaptAssetFromMediaPicker([failed]));
    const id = PublisherMediaUploader.getMediaIdForMedia(again);
    onChangeMediaList(
      updatedMediaList.current.map((item) => (PublisherMediaUploader.getMediaIdForMedia(item) === id ? again! : item)),
    );
  };

  const onPressRemove = ({ index: at = -1 }: Press) => {
    if (at < 0) return;
    const removed = updatedMediaList.current[at];
    const rest = updatedMediaList.current.filter((_item, position) => position !== at);
    onChangeMediaList(
      rest,
      descriptor?.forcedAttachmentType ?? descriptor?.getAttachmentTypeFromMediaList?.(rest) ?? mediaType,
    );
    if (PublisherMediaUploader.getMediaUploadStatus(removed) === MEDIA_UPLOAD_STATUS.UPLOADING) {
      const id = PublisherMediaUploader.getMediaIdForMedia(removed);
      forgetRemovedUpload(id);
      mediaUploader.cancelUpload([id]);
    }
  };

  // The note lands on the item it was opened for, wherever that item is in the list by then.
  const addAltText =
    (identity: string | undefined, at: number) =>
    ({ note }: { note: string }) => {
      track(PUBLISHER_EVENTS.PUBLISHER_MEDIA_ALT_TEXT_CHANGE, { channel });
      const list = updatedMediaList.current;
      const position = identity ? list.findIndex((item) => identityOf(item) === identity) : at;
      if (position < 0 || !list[position]) return;
      onChangeMediaList(list.map((item, i) => (i === position ? { ...item, alternateText: note } : item)));
    };

  const openAltText = (presentationContext: unknown, at: number) => {
    const item = updatedMediaList.current[at];
    const colors = getTheme().colors;
    Navigation.navigate(Routes.add_note, {
      toolbarTitle: __("Alt Text"),
      placeholderText: __("Add alt text here"),
      headerTitle: __("Add Alt Text"),
      initialNote: item?.alternateText ?? "",
      charLimit: descriptor?.altTextCharLimit,
      showCountIndicator: descriptor?.showCountIndicator,
      actionBarStyle: { marginTop: 12 },
      actionsConfig: {
        primaryAction: {
          key: "Add",
          label: __("Add"),
          testId: "addButton",
          buttonStyle: { backgroundColor: colors.button_color },
          onPress: addAltText(identityOf(item), at),
        },
        secondaryAction: {
          key: "Cancel",
          label: __("Cancel"),
          testId: "cancelButton",
          buttonStyle: { backgroundColor: colors.background_color_primary },
        },
      },
      modalProps: {
        presentationContext,
        preferredPlacements: [PLACEMENT_TYPE.TOP, PLACEMENT_TYPE.BOTTOM],
        alignment: ALIGNMENT_TYPES.RIGHT,
        autoDismiss: false,
        showHeaderTitle: false,
        contentSize: { height: 280, minWidth: 340, maxWidth: 350, ...(__IS_WEB ? { width: "34vw" } : {}) },
      },
    });
  };

  const updateMediaItem: MediaPickerContainerOutputs["updateMediaItem"] = ({
    mediaItem,
    mediaIndex,
    index: position,
  }) => {
    const list = [...updatedMediaList.current];
    const at = mediaIndex ?? position;
    if (typeof at !== "number" || !Number.isInteger(at) || at < 0 || at >= list.length) return;
    list[at] = mediaItem;
    onChangeMediaList(list);
  };
  return { onPressRetry, onPressRemove, openAltText, updateMediaItem };
}

/** The item with a new preview image, and the offset and properties it was taken with when given. */
const updatePreviewForMediaItem: MediaPickerContainerOutputs["updatePreviewForMediaItem"] = ({
  mediaItem,
  previewUrl,
  localUrl,
  previewUrlOffset,
  mediaProperties,
}) => ({
  ...mediaItem,
  previewImageUrl: previewUrl,
  previewImage: previewUrl,
  previewUrl,
  localThumbNailUrl: localUrl,
  ...(previewUrlOffset !== null && previewUrlOffset !== undefined
    ? { previewUrlOffset: Math.round(Number(previewUrlOffset)) }
    : {}),
  ...(mediaProperties !== null && mediaProperties !== undefined ? { mediaProperties } : {}),
});

export function withMediaPickerContainer<P extends object>(
  Component: React.ComponentType<P & MediaPickerContainerOutputs>,
) {
  function MediaPickerContainer(props: Omit<P, keyof MediaPickerContainerOutputs> & MediaPickerContainerInputs) {
    const {
      mediaPickerConfig: descriptor,
      attachment,
      onAttachmentChange,
      channelsInfo,
      messageType,
      channel,
      contentVariantKey,
      index,
      filterLinkMedia,
      trackEvent,
    } = props;
    // A channel editor's binding names the network as `channel` and the channel itself as
    // `channelKey`: limits and finished uploads belong to the channel.
    const channelKey = ((props as AnyRecord).channelKey as string | undefined) ?? channel;
    const store = useAppStore();
    const mediaUploader = useMemo(() => PublisherMediaUploader.initialize(), []);
    const typeState = useRef<{ mediaTypes: readonly string[]; mediaType?: string }>({ mediaTypes: [] });
    typeState.current = deriveMediaType(descriptor?.options, typeState.current, props);
    const { mediaTypes, mediaType } = typeState.current;

    const mediaList: PublisherMediaItem[] = useMemo(() => {
      if (!descriptor) return [];
      const list = descriptor.getFieldPathFromProps?.(props as AnyRecord) ?? [];
      return list.filter(
        (item) => !!item && Object.keys(item).length > 0 && !(filterLinkMedia && item.type === MEDIA_TYPES.LINK),
      );
      // The list is read from the inputs each time they change.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [descriptor, props]);
    const updatedMediaList = useRef<PublisherMediaItem[]>(mediaList);
    updatedMediaList.current = mediaList;

    const scope = { channelsInfo, messageType, channel: channelKey, mediaPickerConfig: descriptor };
    const maxSelectionCount =
      getMaxSelectionCountMapper({ channelsInfo, messageType, channel: channelKey, field: descriptor })[
        mediaType ?? MEDIA_TYPES.PHOTO
      ] ?? 1;
    const mediaActions = descriptor?.mediaActions ??
      descriptor?.getMediaActions?.(props as AnyRecord) ?? [{ type: "DELETE" }];
    const track = (event: string, properties?: AnyRecord) => trackEvent?.(event, properties);

    const onChangeMediaList = (list: PublisherMediaItem[] = [], attachmentType?: string) => {
      if (props.onChangeMediaList) {
        const written = props.onChangeMediaList(list, attachmentType);
        if (Array.isArray(written)) updatedMediaList.current = written;
        return;
      }
      let next = setPath({ ...(attachment ?? {}) }, pathOf(descriptor, props as AnyRecord), list);
      if (attachmentType) next = { ...next, type: attachmentType };
      updatedMediaList.current = list;
      onAttachmentChange?.({ attachment: next });
    };

    // Where this field's uploads land, fixed when they start.
    const uploadTarget = (): UploadTarget | undefined =>
      channelKey && !props.onChangeMediaList
        ? {
            storePath: getUploadTargetStorePath(store.getState()),
            channelKey,
            contentVariantKey,
            updationPath: pathOf(descriptor, props as AnyRecord),
          }
        : undefined;

    const uploadMediaList = (items: PublisherMediaItem[]) => {
      const target = uploadTarget();
      const onUploadEnd = (finished: PublisherMediaItem[]) => {
        if (target) store.dispatch(mergeFinishedUploadsIntoPost(finished, target));
        else
          updateMediaStatus(withoutRemovedUploads(finished), {
            mediaList: updatedMediaList.current,
            onChangeMediaList,
          });
      };
      return mediaUploader.uploadMediaList(items, { onUploadSuccess: onUploadEnd, onUploadFailure: onUploadEnd });
    };

    const getUpdatedMediaList = (items: PublisherMediaItem[], changeIndex: number) => {
      const list = [...updatedMediaList.current];
      const at = Math.max(0, Math.min(changeIndex, list.length));
      if (at < list.length && items.length === 1) list[at] = items[0]!;
      else list.splice(at, at < list.length && !isMediaPresent(list[at]) ? 1 : 0, ...items);
      return list;
    };
    const onMediaAdded = (list: PublisherMediaItem[]) =>
      onChangeMediaList(
        list,
        descriptor?.forcedAttachmentType ??
          descriptor?.getAttachmentTypeFromMediaList?.(list) ??
          list[0]?.type ??
          mediaType,
      );

    const editing: MediaListEditing = {
      descriptor,
      mediaType,
      channel,
      scope,
      maxSelectionCount,
      track,
      mediaUploader,
      updatedMediaList,
      onChangeMediaList,
      uploadMediaList,
      getUpdatedMediaList,
      onMediaAdded,
    };
    const { validateSelectedAssets, onMediaSelected } = mediaSelectionHandlers(editing);
    const { onPressRetry, onPressRemove, openAltText, updateMediaItem } = mediaItemActions(editing);

    const outputs: MediaPickerContainerOutputs = {
      mediaList,
      mediaTypes,
      maxSelectionCount,
      mediaActions,
      selectionConfig: descriptor?.selectionConfig,
      carouselIndex: index,
      onMediaSelected,
      onPressRetry,
      onPressRemove,
      openAltText,
      updateMediaItem,
      updatePreviewForMediaItem,
      validateSelectedAssets,
    };
    return <Component {...(props as P)} {...outputs} />;
  }
  MediaPickerContainer.displayName = `withMediaPickerContainer(${Component.displayName ?? Component.name ?? "Component"})`;
  return MediaPickerContainer;
}

/** @public */
export const mediaPickerContainerStyles = { container: { flex: 1 } } as const;
