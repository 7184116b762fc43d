/*
 * Feeds link targets straight to getEntityAndRouteInfo, skipping the step that extracts a target
 * from a full link, and compares the resulting records.
 */
import { getEntityAndRouteInfo } from './deepLinks';
import { Routes } from './Routes';

describe('getEntityAndRouteInfo', () => {
  // The second path part picks the route and the third is the id: "/post/7" splits into "", "post"
  // and "7".
  it.each([
    ['/home?cId=42', { entityId: undefined, route: Routes.home, routeProps: { cId: '42' } }],
    ['/post/7', { entityId: '7', route: Routes.content_detail, routeProps: { universalMessageId: '7' } }],
    ['https://site.example/content/8?x=1', { entityId: '8', route: Routes.content_detail, routeProps: { universalMessageId: '8' } }],
    ['/forum/3', { entityId: '3', route: Routes.topic_threads, routeProps: { topicId: '3' } }],
    ['/threadComment/5', { entityId: '5', route: Routes.thread_comment, routeProps: { universalMessageId: '5' } }],
    [
      '/share/9',
      { entityId: '9', route: Routes.share_modal, routeProps: { params: { universalMessageId: '9' }, screen: Routes.quick_share } },
    ],
    ['/modern-share/4', { entityId: '4', route: Routes.modern_share, routeProps: { universalMessageId: '4' } }],
    ['/anything/1', { entityId: '1', route: Routes.home }],
    ['', {}],
    ['https://site.example/', {}],
  ])('%j', (url, expected) => {
    // toEqual treats an undefined field like a missing one, so {} also matches a record whose
    // fields are all undefined.
    expect(getEntityAndRouteInfo(url)).toEqual(expected);
  });

  // The key comes from generateUuid on each call, so the tests can only check its type and that
  // two differ.
  it('reads a search from the query and gives each search a fresh key', () => {
    const first = getEntityAndRouteInfo('/search?query=brand%20news&timeRange=LAST_7_DAYS&filters=abc');
    const second = getEntityAndRouteInfo('/search?query=brand%20news');
    expect(first).toMatchObject({
      route: Routes.search,
      routeProps: { query: 'brand news', timeRange: 'LAST_7_DAYS', filters: 'abc', key: expect.any(String) },
    });
    expect(first.routeProps?.key).not.toBe(second.routeProps?.key);
  });
});
