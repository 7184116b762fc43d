// stub: owned by edbody
// The content-editor dispatch, as far as the field editors of this tree reach: text areas,
// rich text, the option picker, the date field, the check box and the carousel.
import React from 'react';
import { PUBLISHER_CONSTANTS } from '../../state/publisherConstants';
import { CarouselContainer, CheckBox, DatePickerField, FieldSelector, RenderRichTextArea, RenderTextArea, setCarouselElementRenderer, type EditorFieldDescriptor, type FieldHandler, type PayloadFunction, type SectionProps } from '../fields';

const T = PUBLISHER_CONSTANTS.EDITOR_COMPONENT_TYPES;

const messageOf = (entry: unknown): unknown => (entry && typeof entry === 'object' && 'message' in entry ? (entry as { message: unknown }).message : entry);

export function renderTemplateComponents({ fields, onChange, onChangePayload, editorSectionProps = {}, errors = {} }: { fields: readonly EditorFieldDescriptor[]; onChange?: FieldHandler; onChangePayload?: PayloadFunction; editorSectionProps?: SectionProps; errors?: Record<string, unknown> }, carouselParams?: { element?: unknown; index?: number }): React.ReactNode[] {
  const index = carouselParams?.index;
  return fields.map((field, position) => {
    const key = `${String(field.type)}_${position}`;
    const raw = field.key ? errors[field.key] : undefined;
    const errorText = Array.isArray(raw) ? raw.map((entry) => String(messageOf(entry) ?? '')) : raw === undefined ? undefined : String(messageOf(raw) ?? '');
    const errorObject = { error: errorText !== undefined && errorText.length > 0, errorText };
    switch (field.type) {
      case T.INLINE_TEXT:
      case T.FIXED_HEIGHT_TEXT_AREA:
      case T.TEXT_AREA:
        return <RenderTextArea key={key} field={field} editorSectionProps={editorSectionProps} errorObject={errorObject} index={index} onChange={onChange} onChangePayload={onChangePayload} />;
      case T.RICH_TEXT:
        return <RenderRichTextArea key={key} field={field} editorSectionProps={editorSectionProps} errorObject={errorObject} index={index} onChange={onChange} onChangePayload={onChangePayload} />;
      case T.FIELD_SELECTOR:
        return <FieldSelector key={key} field={field} editorSectionProps={editorSectionProps} errorObject={errorObject} index={index} onChange={onChange} onChangePayload={onChangePayload} />;
      case T.DATE_PICKER:
        return <DatePickerField key={key} field={field} editorSectionProps={editorSectionProps} index={index} onChange={typeof onChange === 'string' ? onChange : undefined} onChangePayload={onChangePayload} />;
      case T.CHECK_BOX:
        return <CheckBox key={key} field={field} editorSectionProps={editorSectionProps} />;
      case T.CAROUSEL:
        return <CarouselContainer key={key} {...editorSectionProps} channel={editorSectionProps.channelKey} field={field} editorSectionProps={editorSectionProps} errorObject={errorObject} />;
      default:
        return null;
    }
  });
}

setCarouselElementRenderer((args, params) => renderTemplateComponents(args, params));
