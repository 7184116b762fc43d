// The body of a media field: its tiles, the presses that open pickers, thumbnail edits, removals and drops.
// with their actions, empty slots and an add-another control that open the add-media choice, and
// the field's error.
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { generateUniqueAccessibilityId } from '../../../core/utils/commonUtils';
import { showToast, TOAST_TYPE } from '../../../ui/components/Toast/ToastHost';
import { Button, Icon, StyleSheet } from '../../../ui/kit';
import { MEDIA_TYPES, type DroppedAssetLike } from './mediaFieldTypes';
import { withNavigation } from '../../../navigation/withNavigation';
import { MEDIA_ACTION_TYPES } from '../state/channels/channelMediaRules';
import { PUBLISHER_CONSTANTS, PUBLISHER_EVENTS } from '../state/publisherConstants';
import { withPublisherActions } from '../pipeline/publisherContexts';
import { PublisherFieldLabel } from '../editors/PublisherFieldLabel';
import type { MediaFieldDescriptor, MediaPickerContainerOutputs } from './MediaPickerContainer';
import { isMediaPresent } from './isMediaPresent';
import { MediaItem, type MediaActionConfig } from './MediaItem';
import { openAssetsPicker, mediaActionAccessibilityConfig } from './uploaderActions';
import type { PublisherMediaItem } from './PublisherMediaUploader';
import { handleAction } from './videoThumbnail';

type Row = Record<string, unknown>;

export interface MediaFieldDescriptorView extends MediaFieldDescriptor {
  key?: string;
  name?: string;
  required?: boolean;
  isMixedMediaSupported?: boolean;
  footerConfig?: { renderFooter?: React.ComponentType<Row>; footerProps?: Row };
  showAddAnother?: boolean;
  canAddAnotherMedia?: (input: { mediaList: PublisherMediaItem[]; maxSelectionCount: number }) => boolean;
  showMediaItems?: boolean;
  mediaPinStyles?: object;
  videoThumbnailConfig?: { channelKey?: string };
}

export const editorMediaPickerStyles = StyleSheet.generate(({ colors }) => ({
  container: { flex: 1 },
  mediaItemsContainer: { flexDirection: 'row', flexWrap: 'wrap', flexGrow: 1, alignItems: 'flex-end' },
  cardContainer: { borderRadius: 4, borderWidth: 1, borderColor: colors.border_color_light ?? colors.border_color_grey, padding: 12 },
  buttonContainer: {},
  addAnotherButtonView: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, marginHorizontal: 12 },
  addAnotherText: { color: colors.button_color, marginLeft: 10 },
  mediaPin: { marginRight: 14, marginBottom: 14 },
  errorPlaceholderContainerStyle: { borderColor: colors.border_color_error },
  errorText: { color: colors.border_color_error, marginTop: 4 },
}));

/** The offered types: all options until a first media is in place, then only its type unless mixing is allowed. */
export function getOfferedMediaTypes(field: MediaFieldDescriptorView | undefined, list: readonly PublisherMediaItem[]): readonly string[] {
  const options = field?.options ?? [];
  const first = list.find((item) => isMediaPresent(item));
  if (!first?.type || field?.isMixedMediaSupported) return options;
  return [first.type];
}

export interface HelperProps extends Partial<MediaPickerContainerOutputs> {
  field?: MediaFieldDescriptorView;
  editorSectionProps?: Row;
  filterLinkMedia?: boolean;
  isReadOnly?: boolean;
  errorObject?: { error?: boolean; errorText?: string };
  errorMessages?: readonly string[];
  onSelectThumbnail?: (input: Row) => void;
  canUseDAM?: boolean;
  navigation?: unknown;
  trackEvent?: (event: string, properties?: Row) => void;
  mediaStyle?: object;
}

export function EditorMediaPickerView(props: HelperProps) {
  const { field, editorSectionProps = {}, filterLinkMedia = true, isReadOnly = false, errorObject = {}, errorMessages, maxSelectionCount = 1, onMediaSelected, onPressRemove, onPressRetry, openAltText, mediaActions = [], validateSelectedAssets, onSelectThumbnail, canUseDAM, navigation, trackEvent = () => undefined, mediaStyle } = props;
  const list = useMemo(() => {
    const read = (field?.getFieldPathFromProps?.(editorSectionProps) ?? []).filter((item) => !(filterLinkMedia && item?.type === MEDIA_TYPES.LINK));
    return read.length ? read : [{} as PublisherMediaItem];
  }, [field, editorSectionProps, filterLinkMedia]);
  const mediaTypes = getOfferedMediaTypes(field, list);
  const hasError = !!errorObject.error || !!errorMessages?.length;
  // A button takes no aria-required; the field's label carries the required mark.
  const describedBy = useMemo(() => ({ nativeID: generateUniqueAccessibilityId('add_media_') }), []);
  const present = list.filter((item) => isMediaPresent(item)).length;
  const supportedMimeTypesForMediaType = (editorSectionProps.mediaPickerConfig as Row | undefined)?.supportedMimeTypesForMediaType as Record<string, readonly string[]> | undefined;

  const onError = (errors: { message?: string }[]) => {
    if (errors?.[0]?.message) showToast({ type: TOAST_TYPE.ERROR, description: errors[0].message });
    trackEvent(PUBLISHER_EVENTS.PUBLISHER_INVALID_MEDIA_PICKED);
  };
  const pickFor = (index: number, edit = false) => () => {
    trackEvent(PUBLISHER_EVENTS.PUBLISHER_OPEN_MEDIA_PICKER);
    openAssetsPicker({
      mediaTypes,
      maxSelectionCount: edit ? 1 : Math.max(0, maxSelectionCount - present),
      maxSizeInMB: PUBLISHER_CONSTANTS.MEDIA_UPLOAD_MAX_SIZE,
      onError,
      validateSelectedAssets: edit ? undefined : validateSelectedAssets,
      canUseDAM,
      supportedMimeTypesForMediaType: edit ? undefined : supportedMimeTypesForMediaType,
      onMediaSelected: (assets, { pickerType }) => onMediaSelected?.(assets, index, { pickerType }),
    });
  };
  // A field that takes video thumbnails offers the change on its videos whatever else it lists.
  const itemActions = field?.videoThumbnailConfig && !mediaActions.some((action) => action.type === MEDIA_ACTION_TYPES.SELECT_THUMBNAIL) ? [...mediaActions, { type: MEDIA_ACTION_TYPES.SELECT_THUMBNAIL }] : mediaActions;
  const actionsFor = (media: PublisherMediaItem, index: number): MediaActionConfig[] =>
    itemActions.flatMap((action): MediaActionConfig[] => {
      switch (action.type) {
        case MEDIA_ACTION_TYPES.DELETE:
          return [{ key: `deleteMedia_${index}`, name: action.type, icon: 'delete', onClick: ({ data }) => onPressRemove?.({ data, index }), data: media as Row, accessibilityConfig: mediaActionAccessibilityConfig.deleteMedia }];
        case MEDIA_ACTION_TYPES.ALT_TEXT:
          return [{ key: `altText_${index}`, name: action.type, icon: 'edit_line_icon_filled', onClick: ({ data }) => openAltText?.((data as Row | undefined)?.buttonRef, index), accessibilityConfig: mediaActionAccessibilityConfig.altText }];
        case MEDIA_ACTION_TYPES.SELECT_THUMBNAIL:
          return media.type === MEDIA_TYPES.VIDEO
            ? [{ key: `thumbnail_${index}`, name: action.type, icon: 'kav_image', onClick: () => handleAction({ media, navigation, channelKey: field?.videoThumbnailConfig?.channelKey, onSelectThumbnail, mediaIndex: index } as never), accessibilityConfig: mediaActionAccessibilityConfig.viewThumbnail }]
            : [];
        case 'EDIT':
          return [{ key: `editMedia_${index}`, name: action.type, icon: 'edit_line_icon_filled', onClick: pickFor(index, true), accessibilityConfig: mediaActionAccessibilityConfig.editMedia }];
        default:
          return [];
      }
    });
  const canAddAnother = (field?.showAddAnother ?? true) && !isReadOnly && present > 0 && present < maxSelectionCount && (field?.canAddAnotherMedia?.({ mediaList: list, maxSelectionCount }) ?? true);
  const onDragFile = (index: number) => (files: DroppedAssetLike[]) => onMediaSelected?.(files as unknown as Row[], index);
  return (
    <View style={editorMediaPickerStyles.cardContainer} testID={field?.key ? `mediaField_${field.key}` : 'mediaField'}>
      <PublisherFieldLabel field={field as never} />
      {(field?.showMediaItems ?? true) ? (
        <View style={editorMediaPickerStyles.mediaItemsContainer}>
          {list.map((media, index) => (
            <View key={(media.__private?.uniqId as string | undefined) ?? `${String(media.source ?? 'slot')}_${index}`} style={[editorMediaPickerStyles.mediaPin, field?.mediaPinStyles]}>
              <MediaItem
                media={isMediaPresent(media) ? media : undefined}
                mediaIndex={index}
                actionsConfig={actionsFor(media, index)}
                isReadOnly={isReadOnly}
                onPressRetry={onPressRetry}
                footerConfig={field?.footerConfig}
                onSelectThumbnail={onSelectThumbnail}
                mediaStyle={mediaStyle}
                onClick={pickFor(index)}
                onDragFile={onDragFile(index)}
                mediaTypes={mediaTypes}
                placeholderContainerStyle={hasError ? editorMediaPickerStyles.errorPlaceholderContainerStyle : undefined}
                mediaPlaceholderAccessibilityConfig={describedBy}
              />
            </View>
          ))}
        </View>
      ) : null}
      {canAddAnother ? (
        <Button onPress={pickFor(list.length)} style={editorMediaPickerStyles.addAnotherButtonView} accessibilityConfig={{ role: 'button', 'aria-label': __('Add another') }}>
          <Icon name="add" size={16} color={editorMediaPickerStyles.addAnotherText.color as string} />
          <Text style={editorMediaPickerStyles.addAnotherText}>{__('Add another')}</Text>
        </Button>
      ) : null}
      {hasError && errorObject.errorText ? <Text style={editorMediaPickerStyles.errorText}>{errorObject.errorText}</Text> : null}
    </View>
  );
}


/**
 * A media list handed in by its caller (a carousel card's own media) instead of read from the
 * field: the same presses, pickers, removals and drops, with the publisher's actions and navigation.
 */
const ConnectedView = withPublisherActions(withNavigation(EditorMediaPickerView as never) as never) as React.ComponentType<HelperProps>;
export interface EditorMediaPickerContainerProps {
  mediaList: readonly unknown[];
  mediaTypes?: readonly string[];
  field?: MediaFieldDescriptorView;
  [input: string]: unknown;
}
export function EditorMediaPickerContainer({ mediaList, mediaTypes, field, ...rest }: EditorMediaPickerContainerProps): React.JSX.Element {
  const listed = useMemo<MediaFieldDescriptorView>(() => ({ ...(field ?? {}), ...(mediaTypes ? { options: mediaTypes as string[] } : {}), getFieldPathFromProps: () => mediaList as PublisherMediaItem[] }) as MediaFieldDescriptorView, [field, mediaList, mediaTypes]);
  return <ConnectedView {...(rest as unknown as HelperProps)} field={listed} />;
}
