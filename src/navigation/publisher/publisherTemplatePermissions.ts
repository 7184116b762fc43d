/*
 * Decides which post templates a member may use. Every check goes through `can`, and
 * hasTemplatePermission looks up the check for a template in a map keyed by template value.
 * Template permissions act as a restriction that starts once a member holds at least one of them.
 */
import { AppController } from "../../core/AppController";
import { PUBLISHING_PERMISSIONS, TEMPLATE_TYPES } from "./publisherConstants";

/**
 * Comparing with true turns a missing controller into a refusal instead of undefined.
 */
export const can = (permission: string): boolean => AppController.getPermissionsController()?.can(permission) === true;

/** @public */
export const hasDisplayContentPermission = () => can(PUBLISHING_PERMISSIONS.DISPLAY_CONTENT);
/** @public */
export const hasUploadContentPermission = () => can(PUBLISHING_PERMISSIONS.UPLOAD_CONTENT);
/** @public */
export const hasAnnouncementPermission = () => can(PUBLISHING_PERMISSIONS.ANNOUNCEMENT);

/** @public */
export const OUTBOUND_STATUS_VS_PERMISSION_MAP: Record<string, () => boolean> = {
  [TEMPLATE_TYPES.DISPLAY_CONTENT]: hasDisplayContentPermission,
  [TEMPLATE_TYPES.UPLOAD_CONTENT]: hasUploadContentPermission,
  [TEMPLATE_TYPES.ANNOUNCEMENT]: hasAnnouncementPermission,
};

/** @public */
export const hasAnyTemplatePermission = () =>
  hasDisplayContentPermission() || hasUploadContentPermission() || hasAnnouncementPermission();

/** A member without any template permission may use every template. */
export function hasTemplatePermission(template: string): boolean {
  // Holding none lifts the restriction; holding only the upload permission makes the announcement
  // template fail below.
  if (!hasAnyTemplatePermission()) return true;
  // The own-property test keeps inherited names such as "toString" from being taken for a
  // permission check.
  const test = Object.prototype.hasOwnProperty.call(OUTBOUND_STATUS_VS_PERMISSION_MAP, template)
    ? OUTBOUND_STATUS_VS_PERMISSION_MAP[template]
    : undefined;
  // A template absent from the map is refused once the restriction applies.
  return test ? test() : false;
}

/** @public */
export const publisherTemplatePermissions = {
  hasDisplayContentPermission,
  hasUploadContentPermission,
  hasAnnouncementPermission,
  hasAnyTemplatePermission,
  hasTemplatePermission,
  OUTBOUND_STATUS_VS_PERMISSION_MAP,
};
