// Which component draws a template's editors (the content settings' own table is theirs, loaded
// with them after the editors' paint).
import { TEMPLATE_TYPES } from "../../../../navigation/publisher/publisherConstants";
import { UploadContentRenderer } from "../settings/UploadContentRenderer";
import { AnnouncementRenderer } from "../templates/AnnouncementRenderer";
import { DisplayContentRenderer } from "../templates/DisplayContentRenderer";
import { ownRenderer, type AnyComponent } from "./ownRenderer";

const CONTENT: Readonly<Record<string, AnyComponent>> = {
  [TEMPLATE_TYPES.ANNOUNCEMENT]: AnnouncementRenderer as AnyComponent,
  [TEMPLATE_TYPES.DISPLAY_CONTENT]: DisplayContentRenderer as AnyComponent,
  [TEMPLATE_TYPES.UPLOAD_CONTENT]: UploadContentRenderer as AnyComponent,
};

export const templateContentRenderer = (templateId: unknown): AnyComponent => ownRenderer(CONTENT, templateId);
