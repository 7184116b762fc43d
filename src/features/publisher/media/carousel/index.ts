export {
  CarouselEditorMediaPickerHelper,
  EditorMediaPickerHelper,
  getStateElements,
  getMaxSelectionCountMapper,
  getMediaTypes,
} from "./CarouselEditorMediaPickerHelper";
