// stub: owned by edfields
// The smallest stand-ins for the field editors the descriptor dispatch draws, so that the
// templates can be drawn and tried before the real editors land.
export { RenderTextArea, RenderRichTextArea, FieldSelector, DatePickerField, CheckBox, CarouselContainer, MediaCarouselField } from './fieldStubs';
export { getFilters, baseGeneralEditorConfig } from './fieldStubConfig';
