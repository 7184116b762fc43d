// Which component draws a template's editors (the content settings' own table is theirs, loaded
// with them after the editors' paint).
import type React from "react";
import { TEMPLATE_TYPES } from "../../../../navigation/publisher/publisherConstants";
import { UploadContentRenderer } from "../settings/UploadContentRenderer";
import { AnnouncementRenderer } from "../templates/AnnouncementRenderer";
import { DisplayContentRenderer } from "../templates/DisplayContentRenderer";

export type AnyComponent = React.ComponentType<Record<string, unknown>>;

export function NullComponent(): null {
  return null;
}

const CONTENT: Readonly<Record<string, AnyComponent>> = {
  [TEMPLATE_TYPES.ANNOUNCEMENT]: AnnouncementRenderer as AnyComponent,
  [TEMPLATE_TYPES.DISPLAY_CONTENT]: DisplayContentRenderer as AnyComponent,
  [TEMPLATE_TYPES.UPLOAD_CONTENT]: UploadContentRenderer as AnyComponent,
};
/** The table's component for the template, or one that draws nothing. */
export const ownRenderer = (table: Readonly<Record<string, AnyComponent>>, id: unknown): AnyComponent =>
  typeof id === "string" && Object.prototype.hasOwnProperty.call(table, id) ? table[id]! : NullComponent;

export const templateContentRenderer = (templateId: unknown): AnyComponent => ownRenderer(CONTENT, templateId);
