// Which component draws a template's editors and which its content settings.
import type React from "react";
import { TEMPLATE_TYPES } from "../../../../navigation/publisher/publisherConstants";
import {
  AnnouncementAdditionalFieldsRenderer,
  DisplayContentAdditionalFieldsRenderer,
  UploadContentAdditionalFieldsRenderer,
  UploadContentRenderer,
} from "../settings";
import { AnnouncementRenderer } from "../templates/AnnouncementRenderer";
import { DisplayContentRenderer } from "../templates/DisplayContentRenderer";

type AnyComponent = React.ComponentType<Record<string, unknown>>;

export function NullComponent(): null {
  return null;
}

const CONTENT: Readonly<Record<string, AnyComponent>> = {
  [TEMPLATE_TYPES.ANNOUNCEMENT]: AnnouncementRenderer as AnyComponent,
  [TEMPLATE_TYPES.DISPLAY_CONTENT]: DisplayContentRenderer as AnyComponent,
  [TEMPLATE_TYPES.UPLOAD_CONTENT]: UploadContentRenderer as AnyComponent,
};
const ADDITIONAL: Readonly<Record<string, AnyComponent>> = {
  [TEMPLATE_TYPES.ANNOUNCEMENT]: AnnouncementAdditionalFieldsRenderer as AnyComponent,
  [TEMPLATE_TYPES.DISPLAY_CONTENT]: DisplayContentAdditionalFieldsRenderer as AnyComponent,
  [TEMPLATE_TYPES.UPLOAD_CONTENT]: UploadContentAdditionalFieldsRenderer as AnyComponent,
};

const own = (table: Readonly<Record<string, AnyComponent>>, id: unknown): AnyComponent =>
  typeof id === "string" && Object.prototype.hasOwnProperty.call(table, id) ? table[id]! : NullComponent;

export const templateContentRenderer = (templateId: unknown): AnyComponent => own(CONTENT, templateId);
export const templateContentAdditionalRenderer = (templateId: unknown): AnyComponent => own(ADDITIONAL, templateId);
