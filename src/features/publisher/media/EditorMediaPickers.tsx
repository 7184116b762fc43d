// The media fields of the publisher's editors: the label, the field's media as a row of media items
// with their actions, empty slots and an add-another control that open the add-media choice, and
// the field's error.
import React, { useMemo } from "react";
import { View } from "react-native";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { PublisherFieldLabel } from "../editors/PublisherFieldLabel";
import { PublisherFieldError } from "../editors/fields/PublisherFieldError";
import { fieldRowAccessibilityConfig } from "../editors/fields/textAreas";
import type { PublisherTrackEvent } from "../workflow/withPublisherTracking";
import { withMediaPickerContainer, type MediaPickerContainerOutputs } from "./MediaPickerContainer";
import { getMaxSelectionCountMapper } from "./mediaAdapters";
import { MEDIA_TYPES } from "./mediaFieldTypes";
import { withVideoThumbnailHandlers } from "./videoThumbnail";
import { CarouselEditorMediaPickerHelper } from "./carousel";
import {
  EditorMediaPickerField,
  editorMediaPickerStyles,
  getOfferedMediaTypes,
  type MediaFieldDescriptorView,
} from "./EditorMediaPickerContainer";
import type { PublisherMediaItem } from "./PublisherMediaUploader";
import type { OnSelectThumbnail } from "./mediaFieldTypes";
import type { ChannelInfo } from "../state/validation/channelRuleReaders";
import type { AnyRecord } from "../../../core/utils/records";

export { getOfferedMediaTypes, type MediaFieldDescriptorView } from "./EditorMediaPickerContainer";

/**
 * The container's outputs are partial here, so the view can also be drawn without them; a missing
 * handler then leaves its control without effect.
 */
interface HelperProps extends Partial<MediaPickerContainerOutputs> {
  field?: MediaFieldDescriptorView;
  editorSectionProps?: AnyRecord;
  /**
   * Counts as true when left out, so a caller must pass false to keep link media in the list.
   */
  filterLinkMedia?: boolean;
  isReadOnly?: boolean;
  errorObject?: { error?: boolean; errorText?: string | readonly unknown[] };
  errorMessages?: readonly string[];
  onSelectThumbnail?: OnSelectThumbnail;
  trackEvent?: PublisherTrackEvent;
  mediaStyle?: object;
}

/**
 * One empty object makes the picker draw one empty slot. It is shared by all fields and keeps its
 * identity between renders, so it must not be changed in place.
 */
const EMPTY_SLOT: readonly PublisherMediaItem[] = [{}];

/** The list without its link media. */
const filterLinkMediaType = (list: readonly (PublisherMediaItem | undefined)[]): (PublisherMediaItem | undefined)[] =>
  list.filter((item) => item?.type !== MEDIA_TYPES.LINK);

/** The list variant of the helper: derives the field's list, types and limits and draws the label, the body and the error. */
function EditorMediaPickerHelperView(props: HelperProps): React.JSX.Element {
  const {
    field,
    editorSectionProps = {},
    filterLinkMedia = true,
    isReadOnly = false,
    errorObject = {},
    errorMessages,
    maxSelectionCount,
    mediaActions,
    onMediaSelected,
    onPressRemove,
    onPressRetry,
    openAltText,
    onSelectThumbnail,
    validateSelectedAssets,
    trackEvent,
    mediaStyle,
  } = props;
  // Recomputed only when the field, the section's props or the link setting change identity, so
  // data changed in place would not be noticed.
  const mediaList = useMemo(() => {
    // Link media are left out first: a field holding only a link still offers an empty slot.
    const stored = field?.getFieldPathFromProps?.(editorSectionProps) ?? [];
    // Both branches make a new array, so the list handed down is never the attachment's own.
    const read = filterLinkMedia ? filterLinkMediaType(stored) : [...stored];
    // An empty list and a list holding only a link both become one empty slot. A list with media
    // is passed as it is, without an extra slot at the end; more are added through the add-another
    // control.
    return read.length === 0 ? EMPTY_SLOT : read;
  }, [field, editorSectionProps, filterLinkMedia]);
  // Depends on the three section inputs it reads, not on the whole section, so other changes to
  // the section do not rebuild the map.
  const maxSelectionCountMap = useMemo(
    () =>
      getMaxSelectionCountMapper({
        channelsInfo: editorSectionProps.channelsInfo as Record<string, ChannelInfo | undefined> | undefined,
        messageType: editorSectionProps.messageType,
        channel: editorSectionProps.channel as string | undefined,
        field,
      }),
    [editorSectionProps.channelsInfo, editorSectionProps.messageType, editorSectionProps.channel, field],
  );
  // Works on the list after the links are gone, so a link in first place does not narrow the offer
  // to its own type.
  const mediaTypes = getOfferedMediaTypes(field, mediaList);
  // Either source puts the field in error, which colours the borders of the placeholders and draws
  // the error row.
  const hasError = !!errorObject.error || !!errorMessages?.length;
  // A button takes no aria-required; the field's label carries the required mark.
  const required = field?.required === true;
  // The generated id must stay the same between renders, or the element would be renamed each
  // time. The dependency on `required` is not read inside, hence the lint exception; a change of
  // it gives a new id.
  const mediaPlaceholderAccessibilityConfig = useMemo(
    () => ({ nativeID: generateUniqueAccessibilityId("add_media_") }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [required],
  );
  // Read from the section's configuration and not from the field. When it is absent, no
  // restriction is passed on.
  const supportedMimeTypesForMediaType = (editorSectionProps.mediaPickerConfig as AnyRecord | undefined)
    ?.supportedMimeTypesForMediaType as Record<string, readonly string[]> | undefined;
  // Handlers that are absent are passed as undefined, so the body's optional calls skip them. The
  // selection is wrapped because the container wants a definite index and meta object: a missing
  // index becomes 0, and a drop, which has no meta, gives an undefined picker type.
  return (
    <View
      style={editorMediaPickerStyles.cardContainer}
      role={fieldRowAccessibilityConfig.fieldRow.role}
      testID={field?.key ? `mediaField_${field.key}` : "mediaField"}
    >
      <PublisherFieldLabel field={field} />
      <EditorMediaPickerField
        mediaList={mediaList}
        mediaTypes={mediaTypes}
        maxSelectionCount={maxSelectionCount}
        maxSelectionCountMap={maxSelectionCountMap}
        forcedAttachmentType={field?.forcedAttachmentType}
        mediaActions={mediaActions}
        hasError={hasError}
        errorMessages={errorMessages}
        isReadOnly={isReadOnly}
        mediaStyle={mediaStyle}
        mediaPinStyles={field?.mediaPinStyles}
        mediaFooterConfig={field?.footerConfig}
        showAddAnother={field?.showAddAnother}
        canAddAnotherMedia={field?.canAddAnotherMedia}
        showMediaItems={field?.showMediaItems}
        mediaPlaceholderAccessibilityConfig={mediaPlaceholderAccessibilityConfig}
        videoThumbnailConfig={field?.videoThumbnailConfig}
        supportedMimeTypesForMediaType={supportedMimeTypesForMediaType}
        validateSelectedAssets={validateSelectedAssets}
        onMediaSelected={
          onMediaSelected
            ? (assets, index, meta) => onMediaSelected(assets, index ?? 0, { pickerType: meta?.pickerType })
            : undefined
        }
        onPressRemove={onPressRemove ? (press) => onPressRemove(press) : undefined}
        onPressRetry={onPressRetry}
        openAltText={openAltText}
        onSelectThumbnail={onSelectThumbnail}
        trackEvent={trackEvent}
      />
      {hasError ? <PublisherFieldError errorText={errorObject.errorText} /> : null}
    </View>
  );
}

/** The list variant with the video-thumbnail handlers, which supply its `onSelectThumbnail` and thumbnail retry. */
/** @public */
export const EditorMediaPickerHelper = withVideoThumbnailHandlers(EditorMediaPickerHelperView);

interface FieldInputs {
  field?: MediaFieldDescriptorView;
  editorSectionProps?: AnyRecord;
  [key: string]: unknown;
}

/**
 * The layers run from the outside in: the picker container, the thumbnail handlers, then the view.
 * They are built once at module level, since a component created during a render would be a new
 * type each time and would remount the field.
 */
const ContainedHelper = withMediaPickerContainer<AnyRecord>(EditorMediaPickerHelper);
const ContainedCarouselHelper = withMediaPickerContainer<AnyRecord>(
  // cast: the carousel helper takes the container's outputs among its loose inputs
  CarouselEditorMediaPickerHelper as unknown as React.ComponentType<AnyRecord & MediaPickerContainerOutputs>,
);

/**
 * The order of the spreads matters: the field's own inputs win over the section's, and the named
 * props win over both. The field doubles as the container's configuration and so replaces a
 * `mediaPickerConfig` from the section. The section is passed whole as well, because the view
 * reads the media list and the MIME restriction from it.
 */
function EditorMultipleMediaPicker({ editorSectionProps = {}, field, ...own }: FieldInputs) {
  return (
    <ContainedHelper
      {...editorSectionProps}
      {...own}
      field={field}
      mediaPickerConfig={field}
      editorSectionProps={editorSectionProps}
    />
  );
}

/**
 * Takes the same inputs in the same order of precedence and differs only in drawing with the
 * carousel helper.
 */
function EditorCarouselMultipleMediaPicker({ editorSectionProps = {}, field, ...own }: FieldInputs) {
  return (
    <ContainedCarouselHelper
      {...editorSectionProps}
      {...own}
      field={field}
      mediaPickerConfig={field}
      editorSectionProps={editorSectionProps}
    />
  );
}

export const EditorMediaPickers = { EditorMultipleMediaPicker, EditorCarouselMultipleMediaPicker };
