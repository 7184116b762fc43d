export { CarouselEditorMediaPickerHelper } from "./CarouselEditorMediaPickerHelper";
