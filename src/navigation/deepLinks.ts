import { generateUuid } from "../core/utils/commonUtils";
import { Routes } from "./Routes";
import { isValidEntityId } from "./links/entityIds";
import { showInvalidLinkError } from "./links/invalidLinkError";
import { canHandleDeepLinkUrl, DEEP_LINK_TYPES, getDeepLinkPrefix, getLinkType, getParsedUrl } from "./links/linkTypes";
import { parseUrl } from "./links/urlParts";
import { useDeepLinkNavigation, type DeepLinkObject } from "./links/useDeepLinkNavigation";

/** @public */
export {
  showInvalidLinkError,
  useDeepLinkNavigation,
  canHandleDeepLinkUrl,
  getDeepLinkPrefix,
  getLinkType,
  getParsedUrl,
  DEEP_LINK_TYPES,
};
export type { DeepLinkObject };

type RouteInfo = { route: string; routeProps: Record<string, unknown> };

const HOME: RouteInfo = { route: Routes.home, routeProps: {} };

/** Entity types whose id names the thing to open; a link whose id is not a plain id opens home. */
const BY_ID: Record<string, (id: string) => RouteInfo> = {
  post: (id) => ({ route: Routes.content_detail, routeProps: { universalMessageId: id } }),
  content: (id) => ({ route: Routes.content_detail, routeProps: { universalMessageId: id } }),
  forum: (id) => ({ route: Routes.topic_threads, routeProps: { topicId: id } }),
  threadComment: (id) => ({ route: Routes.thread_comment, routeProps: { universalMessageId: id } }),
  share: (id) => ({
    route: Routes.share_modal,
    routeProps: { screen: Routes.quick_share, params: { universalMessageId: id } },
  }),
  "modern-share": (id) => ({ route: Routes.modern_share, routeProps: { universalMessageId: id } }),
};

/** The route and route properties of an entity type, its id and the target's query. @public */
export function getRouteParamsFromEntity(
  entityType: string | undefined,
  entityId: string | undefined,
  query: Record<string, string>,
): RouteInfo {
  if (entityType === "home") {
    const cId = query.cId;
    return { route: Routes.home, routeProps: { cId: isValidEntityId(cId) ? cId : undefined } };
  }
  if (entityType === "search") {
    return {
      route: Routes.search,
      routeProps: { filters: query.filters, timeRange: query.timeRange, query: query.query, key: generateUuid() },
    };
  }
  const byId =
    entityType !== undefined && Object.prototype.hasOwnProperty.call(BY_ID, entityType) ? BY_ID[entityType] : undefined;
  if (byId && isValidEntityId(entityId)) return byId(entityId);
  return HOME;
}

/** The entity type and id of a path: its second and third "/"-separated parts. @public */
export function getEntityInfoFromPath(path: string): { entityType?: string; entityId?: string } {
  const parts = path.split("/");
  return { entityType: parts[1] || undefined, entityId: parts[2] || undefined };
}

/** A link target (as `getParsedUrl` yields it) as the route to open. */
export function getEntityAndRouteInfo(url: string | null | undefined): DeepLinkObject {
  // Without a route the record still has its fields, so a screen handed it shows the invalid-link alert.
  const invalid: DeepLinkObject = { entityId: undefined, route: undefined, routeProps: undefined };
  if (!url) return invalid;
  const target = parseUrl(url);
  if (!target?.pathname) return invalid;
  const { entityType, entityId } = getEntityInfoFromPath(target.pathname);
  const { route, routeProps } = getRouteParamsFromEntity(entityType, entityId, target.query);
  return { entityId: isValidEntityId(entityId) ? entityId : undefined, route, routeProps };
}

/** @public */
export const parseEntityInfo = getEntityAndRouteInfo;
