// The properties save of an outbound post: the URL shortener and the custom properties by share
// level. It takes the publish right (403 without it) and a plain post id; the maps sent replace
// the stored ones whole (the app sends the stored entries it does not change), and an emptied
// property arrives as an empty list, which clears it.
import { PUBLISHING_BASE } from "../../../src/store/model/content/outboundPaths";
import { OUTBOUND_PROPERTIES_PERMISSION } from "../../../src/features/contentManagement/outboundProperties/outboundPropertiesPaths";
import { isRecord } from "../../../src/core/utils/records";
import { isValidEntityId } from "../../../src/navigation/links/entityIds";
import { HttpError } from "../httpError";
import type { RouteModule } from "../types";
import { outboundPostsOf, requireContentRight } from "./contentManagement";
import { validationError } from "./lookups";
import { needsRight } from "../auth";

type AnyRecord = Record<string, unknown>;

/** A map of property name to a list of texts or numbers; anything else is refused. */
function propertiesMap(value: unknown, name: string): Record<string, unknown[]> | undefined {
  if (value === undefined) return undefined;
  if (!isRecord(value)) throw validationError(`${name} must be a map of lists`);
  const map: Record<string, unknown[]> = {};
  for (const [key, entry] of Object.entries(value)) {
    const list = Array.isArray(entry) ? entry : [entry];
    if (!list.every((item) => typeof item === "string" || typeof item === "number" || typeof item === "boolean"))
      throw validationError(`${name}.${key} must list plain values`);
    map[key] = list;
  }
  return map;
}

export const routes: RouteModule = (app, { db }) => {
  app.post<{ Params: { id: string }; Body: unknown }>(
    `${PUBLISHING_BASE}/outbound/:id/properties`,
    needsRight(OUTBOUND_PROPERTIES_PERMISSION),
    async (request) => {
      requireContentRight(request, db, OUTBOUND_PROPERTIES_PERMISSION);
      const { id } = request.params;
      if (!isValidEntityId(id)) throw validationError("invalid post id");
      const post = outboundPostsOf(db).find((item) => item.id === id && item.deleted !== true) as AnyRecord | undefined;
      if (!post) throw new HttpError(404, "No such post");
      const body = isRecord(request.body) ? request.body : {};
      const client = propertiesMap(body.clientCustomProperties, "clientCustomProperties");
      const partner = propertiesMap(body.partnerCustomProperties, "partnerCustomProperties");
      if (body.urlShortnerDomain !== undefined && typeof body.urlShortnerDomain !== "string")
        throw validationError("urlShortnerDomain must be a text");
      const taxonomy = isRecord(post.taxonomy) ? post.taxonomy : {};
      post.taxonomy = {
        ...taxonomy,
        ...(typeof body.urlShortnerDomain === "string" ? { urlShortnerDomain: body.urlShortnerDomain } : {}),
        ...(client ? { clientCustomProperties: client } : {}),
        ...(partner ? { partnerCustomProperties: partner } : {}),
      };
      if (body.campaignId !== undefined) post.campaignId = body.campaignId;
      if (body.subCampaignId !== undefined) post.subCampaignId = body.subCampaignId;
      post.version = Number(post.version ?? 0) + 1;
      return post;
    },
  );
};
