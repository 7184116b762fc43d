// The publisher's field editors, by the names the field dispatch draws them with.
export {
  RenderTextArea,
  RenderRichTextArea,
  onChangeTextArea,
  onChangeRichTextArea,
  baseGeneralEditorConfig,
  fieldRowAccessibilityConfig,
  fieldRowContainerAccessibilityConfig,
  generalEditorRowStyles,
  type TextAreaProps,
} from "./textAreas";
export { handleFieldTracking, getFilters, hasError } from "./fieldTracking";
export { PublisherFieldError } from "./PublisherFieldError";
export { RichTextInput } from "./RichTextInput";
export {
  DatePicker,
  DatePickerContainer,
  DatePickerField,
  toDateMillis,
  type DatePickerViewProps,
} from "./DatePickerField";
export { CheckBox, isTruthy } from "./CheckBox";
export { FieldSelector, getSelectedValue, onChangePickerValue, type FieldOption } from "./FieldSelector";
export {
  CarouselContainer,
  Carousel,
  CarouselItem,
  AddAnotherButton,
  carouselStyles,
  carouselAccessibilityConfig,
  getShownElements,
  setCarouselElementRenderer,
  type CarouselContainerProps,
  type CarouselDescriptor,
  type CarouselElementRenderer,
} from "./Carousel";
export { LayoutRenderer, type LayoutNode } from "./LayoutRenderer";
export type {
  EditorFieldDescriptor,
  FieldErrorObject,
  FieldHandler,
  PayloadFunction,
  SectionProps,
} from "./fieldWrite";
