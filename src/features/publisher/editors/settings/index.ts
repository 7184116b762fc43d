// stub: owned by edfields
export { UploadContentRenderer, AnnouncementAdditionalFieldsRenderer, DisplayContentAdditionalFieldsRenderer, UploadContentAdditionalFieldsRenderer } from './settingsStubs';
