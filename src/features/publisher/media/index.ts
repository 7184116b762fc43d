// The publisher's media: the upload queue, the picker container, adapters and checks, the media
// fields, the media item view, the progress holders and the web build's device uploader.
export * from "./mediaAdapters";
export { withMediaPickerContainer } from "./MediaPickerContainer";
export { LineErrorStateIcon } from "./LineErrorStateIcon";
export { EditorMediaPickers } from "./EditorMediaPickers";
export * from "./library";
export * from "./videoThumbnail";
