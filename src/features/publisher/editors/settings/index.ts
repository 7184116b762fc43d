// The content settings and upload-content editors, by the names the templates draw them with.
export { UploadContentRenderer } from "./UploadContentRenderer";
export {
  AnnouncementAdditionalFieldsRenderer,
  DisplayContentAdditionalFieldsRenderer,
  UploadContentAdditionalFieldsRenderer,
} from "./AdditionalFieldsRenderers";
