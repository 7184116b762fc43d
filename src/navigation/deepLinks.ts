import { Routes } from './Routes';
import { showInvalidLinkError } from './invalidLinkError';

export { showInvalidLinkError };

export interface EntityAndRouteInfo {
  entityId?: string;
  route?: string;
  routeProps?: Record<string, unknown>;
}

let searchKeySeed = 0;

function decode(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

/** The path and query of a link target, whether it is a whole URL or a path. */
function splitTarget(url: string): { segments: string[]; query: Record<string, string> } {
  let rest = url.trim().split('#')[0] ?? '';
  const scheme = /^[a-z][a-z0-9+.-]*:\/\/[^/?]*/i.exec(rest);
  if (scheme) rest = rest.slice(scheme[0].length);
  const [path = '', search = ''] = rest.split(/\?(.*)/s, 2);
  const query: Record<string, string> = {};
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const [key = '', value = ''] = pair.split(/=(.*)/s, 2);
    if (key) query[decode(key)] = decode(value);
  }
  return { segments: path.split('/').filter(Boolean).map(decode), query };
}

/** Splits a link target ("/{entity type}/{entity id}?...") into its route and route properties. */
export function getEntityAndRouteInfo(url: string | null | undefined): EntityAndRouteInfo {
  if (!url) return {};
  const { segments, query } = splitTarget(url);
  const [entityType, entityId] = segments;
  if (!entityType) return {};
  switch (entityType) {
    case 'home':
      return { entityId, route: Routes.home, routeProps: { cId: query.cId } };
    case 'post':
    case 'content':
      return { entityId, route: Routes.content_detail, routeProps: { universalMessageId: entityId } };
    case 'forum':
      return { entityId, route: Routes.topic_threads, routeProps: { topicId: entityId } };
    case 'threadComment':
      return { entityId, route: Routes.thread_comment, routeProps: { universalMessageId: entityId } };
    case 'share':
      return {
        entityId,
        route: Routes.share_modal,
        routeProps: { params: { universalMessageId: entityId }, screen: Routes.quick_share },
      };
    case 'modern-share':
      return { entityId, route: Routes.modern_share, routeProps: { universalMessageId: entityId } };
    case 'search':
      searchKeySeed += 1;
      return {
        entityId,
        route: Routes.search,
        routeProps: {
          filters: query.filters,
          timeRange: query.timeRange,
          query: query.query,
          key: `search-${Date.now().toString(36)}-${searchKeySeed}`,
        },
      };
    default:
      return { entityId, route: Routes.home };
  }
}
