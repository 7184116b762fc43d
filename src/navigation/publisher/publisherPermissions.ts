/*
 * Answers what the current member may publish, and how. Each answer is computed on call from the
 * permissions controller and the project configuration, with nothing cached here, so a changed
 * permission shows at the next call.
 */
import { isAdvocatePublishingEnabled } from "../../core/config/projectConfigAccessors";
import { USER_PERMISSION_PROPERTIES } from "../signedIn/WithUserPermissions";
import {
  PUBLISHING_PERMISSIONS,
  TEMPLATE_TYPES_VS_INFO,
  type TemplateInfo,
  type TemplateType,
} from "./publisherConstants";
import { can, hasTemplatePermission } from "./publisherTemplatePermissions";

/** The templates the member may publish with, keyed and ordered as `TEMPLATE_TYPES_VS_INFO`. */
export function getEnabledPublishingTemplates(): Partial<Record<TemplateType, TemplateInfo>> {
  // A member holding no template permission keeps all three templates, while one holding only the
  // upload permission keeps just that one.
  return Object.fromEntries(
    Object.entries(TEMPLATE_TYPES_VS_INFO()).filter(([template]) => hasTemplatePermission(template)),
  );
}

/**
 * Needs the general publish permission and at least one usable template.
 */
export const hasPublishPermission = () =>
  can(PUBLISHING_PERMISSIONS.PUBLISH) && Object.keys(getEnabledPublishingTemplates()).length > 0;

/**
 * This permission works in reverse: holding it takes the advocate publisher away, even when the
 * project enables it.
 */
export const hasAdvocatePublisherPermission = () =>
  isAdvocatePublishingEnabled() && !can(USER_PERMISSION_PROPERTIES.personalizedShareDisabled);

export const isApprovalMandatory = () => can(PUBLISHING_PERMISSIONS.PUBLISH_WITH_MANDATORY_APPROVAL);

export const canPublishWithoutApproval = () => can(PUBLISHING_PERMISSIONS.PUBLISH_WITHOUT_APPROVAL);

/**
 * One of the two publishers is enough.
 */
export const shouldShowPublisherModule = () => hasPublishPermission() || hasAdvocatePublisherPermission();

export const publisherPermissions = {
  getEnabledPublishingTemplates,
  hasPublishPermission,
  hasAdvocatePublisherPermission,
  isApprovalMandatory,
  canPublishWithoutApproval,
  shouldShowPublisherModule,
};
