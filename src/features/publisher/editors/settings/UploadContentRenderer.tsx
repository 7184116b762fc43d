// The upload-content template's editor: its fields on the general channel, the message written to
// the store after a pause in typing.
import React, { memo, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { useDebouncedCallback } from '../../../../ui/streams/support/hooks';
import { getActivePublisherContent, onMessageAttachmentChange, onMessageTextChange, onMessageTitleChange, onRemoveLinkPreview } from '../../state/publisherContentSlice';
import { PUBLISHER_CONSTANTS } from '../../state/publisherConstants';
import { ERROR_FIELD_KEYS } from '../../state/validation/errorFieldKeys';
import { withPublisherValidator } from '../../state/validation/PublisherValidator';
import { renderTemplateComponents } from '../descriptors/renderTemplateComponents';
import WithContentValidation from '../body/ContentValidationContainer';
import { publisherPendingEdits } from '../body/pendingEdits';
import type { SectionProps } from '../fields';
import { uploadContentEditorConfig } from './uploadContentEditorConfig';

/** The message reaches the store this long after the last keystroke. */
export const UPLOAD_MESSAGE_WRITE_DELAY_MS = 800;
const { GENERAL_CHANNEL } = PUBLISHER_CONSTANTS;

const asRow = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {});

const UploadContent = memo(function UploadContentRenderer(props: SectionProps & { channelType?: string; attachment?: { mediaList?: unknown[] } }) {
  const dispatch = useAppDispatch();
  const content = useAppSelector(getActivePublisherContent);
  const channelType = props.channelType ?? GENERAL_CHANNEL;
  const mediaList = props.attachment?.mediaList;
  const mediaPickerConfig = uploadContentEditorConfig.getMediaPickerConfig({ mediaList });
  const fields = useMemo(() => uploadContentEditorConfig.getFieldsForEditor({ mediaList }), [mediaList]);
  const currentChannelData = asRow(content.channelData[channelType]);
  const channelSpecificErrors = asRow(asRow(asRow(props.errors)[ERROR_FIELD_KEYS.CONTENT])[channelType]);
  // Only the last text of a burst of typing reaches the store; publishing, a draft or closing
  // writes a waiting text first.
  const writeMessage = useDebouncedCallback((text: unknown, bypassCheckForSpace?: unknown) => dispatch(onMessageTextChange(String(text ?? ''), GENERAL_CHANNEL, { bypassCheckForSpace: bypassCheckForSpace === true })), UPLOAD_MESSAGE_WRITE_DELAY_MS, publisherPendingEdits);
  const editorSectionProps: SectionProps = {
    ...props,
    channelData: content.channelData,
    channelsInfo: content.channelsInfo,
    onMessageTitleChange: (text: unknown, channelKey = GENERAL_CHANNEL) => dispatch(onMessageTitleChange(String(text ?? ''), String(channelKey))),
    onRemoveLinkPreview: (args: unknown) => dispatch(onRemoveLinkPreview(args as never)),
    onAttachmentChange: ({ attachment }: { attachment: unknown }) => dispatch(onMessageAttachmentChange({ attachment, channelKey: GENERAL_CHANNEL } as never)),
    currentChannelData,
    ...asRow(currentChannelData.content),
    currentChannelInfo: content.channelsInfo[channelType],
    mediaPickerConfig,
    channelSpecificErrors,
    channel: channelType,
    channelKey: channelType,
    channelType,
    onMessageTextChange: (text: unknown, bypassCheckForSpace?: unknown) => writeMessage(text, bypassCheckForSpace),
  };
  return <>{renderTemplateComponents({ fields: fields as never, errors: channelSpecificErrors, editorSectionProps })}</>;
});

// The post's content validation registers around the editors, as the other templates' does.
export const UploadContentRenderer = withPublisherValidator(WithContentValidation(UploadContent as React.ComponentType<never>) as React.ComponentType<never>);
