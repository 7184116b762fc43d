// The member's suggestion calls: send a new suggestion, change one sent earlier, and the fields of
// the suggestion form. Each returns the answer's body and rejects with the client's error.
import { apiClient } from "../../../core/api/apiClient";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { ACTIVITY_TYPES } from "../../../store/model/channels/activityTypes";
import { MEDIA_TYPES } from "../../../store/model/content/mediaVocabulary";

import { UPLOAD_CONTENT_PATHS } from "./uploadContentPaths";
import { publishingApi } from "../../publisher";

export { UPLOAD_CONTENT_PATHS };

interface SuggestionMedia {
  type?: string;
  [field: string]: unknown;
}

export interface SuggestionInput {
  title: string;
  message: string;
  mediaList?: readonly SuggestionMedia[];
  taxonomy?: Record<string, unknown>;
  ugcId?: string;
}

export function getRequestPayload({
  title,
  message,
  mediaList,
  taxonomy,
  ugcId,
}: SuggestionInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    title,
    message,
    projectId: projectConfigAccessors.getProjectId(),
    experienceId: projectConfigAccessors.getExperienceId(),
    experienceType: projectConfigAccessors.getExperienceType(),
    activityType: ACTIVITY_TYPES.UPLOAD_CONTENT,
    widgetId: "",
    widgetType: "",
  };
  if (ugcId) body.ugcId = ugcId;
  if (mediaList && mediaList.length > 0) {
    if (mediaList.length === 1 && mediaList[0]?.type === MEDIA_TYPES.LINK) body.media = mediaList[0];
    else body.mediaList = [...mediaList];
  }
  // A key with an empty value still counts: the form sent it on purpose.
  if (taxonomy && Object.keys(taxonomy).length > 0) body.taxonomy = taxonomy;
  return body;
}

export async function uploadContent(input: Omit<SuggestionInput, "ugcId">): Promise<unknown> {
  return (await apiClient().post(UPLOAD_CONTENT_PATHS.UPLOAD, getRequestPayload(input))).data;
}

export async function editUploadContent(input: SuggestionInput & { ugcId: string }): Promise<unknown> {
  return (await apiClient().post(UPLOAD_CONTENT_PATHS.EDIT, getRequestPayload(input))).data;
}

/** @public */
export async function fetchCustomFields(): Promise<{ customFields?: unknown[]; ugcCustomFields?: unknown[] }> {
  return ((await apiClient().get(UPLOAD_CONTENT_PATHS.METADATA)).data ?? {}) as {
    customFields?: unknown[];
    ugcCustomFields?: unknown[];
  };
}

/** The sent outbound post that already carries the link, asked at the member's endpoint; the empty record when there is none. @public */
export async function fetchOutboundForLink(link: string): Promise<Record<string, unknown>> {
  return publishingApi.fetchOutboundForLink({ link, endpoint: UPLOAD_CONTENT_PATHS.OUTBOUND_FOR_LINK });
}

export const uploadContentApi = { uploadContent, editUploadContent, fetchCustomFields, fetchOutboundForLink };
