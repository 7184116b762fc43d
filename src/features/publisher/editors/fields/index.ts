// The publisher's field editors, by the names the field dispatch draws them with.
export { RenderTextArea, RenderRichTextArea, onChangeRichTextArea, baseGeneralEditorConfig } from "./textAreas";
export { getFilters } from "./fieldTracking";
export { DatePickerField } from "./DatePickerField";
export { CheckBox } from "./CheckBox";
export { LazyFieldSelector as FieldSelector } from "./lazyFieldSelector";
export { getSelectedValue, onChangePickerValue, type FieldOption } from "./fieldSelection";
export {
  CarouselContainer,
  Carousel,
  getShownElements,
  setCarouselElementRenderer,
  type CarouselContainerProps,
  type CarouselElementRenderer,
} from "./Carousel";
export { LayoutRenderer, type LayoutNode } from "./LayoutRenderer";
export type { EditorFieldDescriptor, FieldErrorObject, SectionProps } from "./fieldWrite";
