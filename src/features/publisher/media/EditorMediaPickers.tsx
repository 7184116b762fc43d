// The media fields of the publisher's editors: the label, the field's media as a row of media items
// with their actions, empty slots and an add-another control that open the add-media choice, and
// the field's error.
import React from 'react';
import { withNavigation } from '../../../navigation/withNavigation';
import { withPublisherActions } from '../pipeline/publisherContexts';
import { withMediaPickerContainer, type MediaPickerContainerOutputs } from './MediaPickerContainer';
import { withVideoThumbnailHandlers } from './videoThumbnail';
import { CarouselEditorMediaPickerHelper } from './carousel';
import { EditorMediaPickerView, type HelperProps, type MediaFieldDescriptorView } from './EditorMediaPickerContainer';

export { editorMediaPickerStyles, getOfferedMediaTypes, type MediaFieldDescriptorView } from './EditorMediaPickerContainer';

type Row = Record<string, unknown>;

/** The field body with analytics, the publisher's actions (whether the library may be offered) and navigation. */
export const EditorMediaPickerHelper = withVideoThumbnailHandlers(withPublisherActions(withNavigation(EditorMediaPickerView as never) as never) as React.ComponentType<never>) as unknown as React.ComponentType<HelperProps>;

interface FieldInputs {
  field?: MediaFieldDescriptorView;
  editorSectionProps?: Row;
  [key: string]: unknown;
}

const ContainedHelper = withMediaPickerContainer<Row>(EditorMediaPickerHelper as unknown as React.ComponentType<Row & MediaPickerContainerOutputs>);
const ContainedCarouselHelper = withMediaPickerContainer<Row>(CarouselEditorMediaPickerHelper as unknown as React.ComponentType<Row & MediaPickerContainerOutputs>);

function EditorMultipleMediaPicker({ editorSectionProps = {}, field, ...own }: FieldInputs) {
  return <ContainedHelper {...editorSectionProps} {...own} field={field} mediaPickerConfig={field} editorSectionProps={editorSectionProps} />;
}

function EditorCarouselMultipleMediaPicker({ editorSectionProps = {}, field, ...own }: FieldInputs) {
  return <ContainedCarouselHelper {...editorSectionProps} {...own} field={field} mediaPickerConfig={field} editorSectionProps={editorSectionProps} />;
}

export const EditorMediaPickers = { EditorMultipleMediaPicker, EditorCarouselMultipleMediaPicker };
