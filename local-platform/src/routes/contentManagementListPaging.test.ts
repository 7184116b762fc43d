// The outbound list over a large table answers what a plain filter, a stable sort of every match
// and a slice would: same posts, order (ties in table order), totals and pages.
import { REPORTING_QUERY_PATH } from "../../../src/store/reporting/reportingConstants";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";
import { outboundPostsOf } from "./contentManagement";
import { customPropertyValues, CUSTOM_PROPERTY_FILTER } from "./contentManagementFieldsValues";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRecord = Record<string, any>;

/**
 * Both the signed-in user and the author of some grown posts; the rule that approvals show own
 * posts only depends on the two being equal.
 */
const ADMIN_ID = "1005";
const platform = setUpLocalPlatform({ admin: ADMIN_ID }, { shared: true });
const admin = sessionHeaders("admin");

const STATUSES = ["SENT", "SCHEDULED", "APPROVAL", "DRAFT"];
const CATEGORIES = ["DISPLAY_CONTENT", "UPLOAD_CONTENT"];
const advocacy = { channelInfo: { channelType: "ADVOCACY" } };

/** 1,200 posts with many equal times, some missing, some deleted, several authors and campaigns. */
function grow(posts: AnyRecord[]): void {
  // The table must already hold a post to serve as the model. Each grown post is a deep copy, so
  // nested values are not shared between them.
  const model = posts[0]!;
  for (let index = 0; index < 1200; index += 1) {
    const post = structuredClone(model);
    // 7919 leaves 319 modulo 400, which shares no factor with 400, so the minutes run through all
    // 400 values out of table order and repeat every 400 posts. Posts 1, 401 and 801 all get
    // minute 319 and the same status, which gives the sort real ties within one list.
    const time = 1_700_000_000_000 + Math.floor((index * 7919) % 400) * 60_000;
    // Assigning undefined overrides the model's own campaign or published date instead of leaving
    // it in place. The grown APPROVAL posts are those with index % 4 equal to 2 and so all belong
    // to 1002; the approval case must hide them and find its matches among the posts that were
    // there before.
    Object.assign(post, {
      id: `grown-${index}`,
      status: STATUSES[index % STATUSES.length],
      deleted: index % 97 === 0,
      contentTemplateType: CATEGORIES[index % 3 === 0 ? 1 : 0],
      campaignId: index % 5 === 0 ? "c-grown" : undefined,
      publishedDate: index % 11 === 0 ? undefined : time,
      scheduleDate: time + (index % 13) * 1000,
      createdDate: time - 86_400_000,
      modifiedDate: index % 2 === 0 ? time : time - 1,
      taxonomy: { clientCustomProperties: { region: [index % 2 === 0 ? "north" : "south"] } },
      channelSpecificContentList: [{ ...advocacy, data: { title: `Grown post ${index}`, message: "busy" } }],
      channelSpecificAdditionalProperties: [
        { ...advocacy, data: { QN_COMMUNITY_USER_ID: [index % 4 === 0 ? ADMIN_ID : "1002"] } },
      ],
    });
    posts.push(post);
  }
}

/**
 * The empty object for a post without advocacy content lets the caller destructure title and
 * message without a check.
 */
const contentOf = (post: AnyRecord): AnyRecord =>
  post.channelSpecificContentList?.find((item: AnyRecord) => item?.channelInfo?.channelType === "ADVOCACY")?.data ?? {};
/**
 * A post without an author yields empty text, which cannot equal the admin's id.
 */
const authorOf = (post: AnyRecord): string =>
  String(
    post.channelSpecificAdditionalProperties?.find((item: AnyRecord) => item?.channelInfo?.channelType === "ADVOCACY")
      ?.data?.QN_COMMUNITY_USER_ID?.[0] ?? "",
  );
const SORT_FIELDS: Record<string, string> = {
  PUBLISHED_TIME: "publishedDate",
  SCHEDULED_TIME: "scheduleDate",
  CREATED_TIME: "createdDate",
  MODIFIED_TIME: "modifiedDate",
};

/** The list as a full scan, a stable sort of all matches and a slice answer it. */
function expected(posts: AnyRecord[], query: AnyRecord): { count: number; ids: string[] } {
  // Read from the first filter's first value, so each query must put its status filter first. With
  // two statuses, only the first decides whether the rule on own posts applies.
  const status = query.filters[0].values[0] as string;
  const text = String(query.query ?? "")
    .trim()
    .toLowerCase();
  const matches = posts.filter((post) => {
    // Deleted posts drop out even when the query carries no DELETED filter.
    if (post.deleted === true) return false;
    if (["APPROVAL", "REJECTED"].includes(status) && authorOf(post) !== ADMIN_ID) return false;
    const passes = (query.filters as AnyRecord[]).every((filter) => {
      const wanted = (filter.values as unknown[]).map(String);
      // A filter with no values restricts nothing, unlike one whose values match no post.
      if (wanted.length === 0) return true;
      // Undefined and an empty list mean different things here: a field missing from the table
      // gives undefined and is ignored, while a post without a campaign gives an empty list and
      // fails the filter.
      const actual: unknown[] | undefined =
        filter.field === CUSTOM_PROPERTY_FILTER
          ? customPropertyValues(post, filter)
          : (
              {
                OUTBOUND_STATUS: [post.status],
                DELETED: [post.deleted === true],
                OUTBOUND_CATEGORY: [post.contentTemplateType],
                CAMPAIGN_ID: post.campaignId === undefined ? [] : [post.campaignId],
              } as Record<string, unknown[]>
            )[filter.field];
      // Both sides are compared as text, so the false in the DELETED filter matches a post's
      // computed false.
      return actual === undefined || actual.some((value) => wanted.includes(String(value)));
    });
    if (!passes) return false;
    const { title, message } = contentOf(post);
    return (
      text === "" || [title, message].some((value) => typeof value === "string" && value.toLowerCase().includes(text))
    );
  });
  const sort = query.sorts?.[0];
  const field = SORT_FIELDS[String(sort?.key ?? "")];
  // An unknown or absent sort key finds no field, and the matches stay in table order.
  if (field) {
    const direction = sort.order === "ASC" ? 1 : -1;
    // The direction multiplies the difference instead of reversing the result, so equal times stay
    // in table order both ways. A missing date counts as 0 and lands last when sorting newest
    // first.
    matches.sort((a, b) => direction * (Number(a[field] ?? 0) - Number(b[field] ?? 0)));
  }
  const { page, size } = query.page;
  // The count is taken before the slice, so page 40 has no ids but still reports the full total.
  // Page 16 of size 18 starts at item 288: of the 300 grown SENT posts 4 are deleted, which leaves
  // 296 besides the earlier ones.
  return { count: matches.length, ids: matches.slice(page * size, (page + 1) * size).map((post) => post.id) };
}

const statusFilter = (...values: string[]) => ({ field: "OUTBOUND_STATUS", filterType: "IN", values });
/**
 * ACCOUNT_ID and SN_TYPE are fields the expected() scan does not know, so adding them must leave
 * the answer unchanged.
 */
const appFilters = [
  { field: "DELETED", values: [false] },
  { field: "ACCOUNT_ID", values: ["any account"] },
  { field: "SN_TYPE", values: ["ADVOCACY"] },
  { field: "OUTBOUND_CATEGORY", values: CATEGORIES },
];
const desc = (key: string) => [{ key, order: "DESC" }];

describe("a page of a large outbound list", () => {
  // Grows the table once for the whole group; running it per case would add the same ids again.
  beforeAll(() => grow(outboundPostsOf(platform.db)));

  // The case name is also read by the test body, which expects an empty list exactly when the name
  // contains "naming no field", so renaming a case can change what is checked.
  it.each<[string, AnyRecord]>([
    [
      "published, newest first, as the app asks",
      { filters: [statusFilter("SENT"), ...appFilters], sorts: desc("PUBLISHED_TIME") },
    ],
    ["a later page", { filters: [statusFilter("SENT")], sorts: desc("PUBLISHED_TIME"), page: { page: 4, size: 18 } }],
    [
      "the last, partial page",
      { filters: [statusFilter("SENT")], sorts: desc("PUBLISHED_TIME"), page: { page: 16, size: 18 } },
    ],
    [
      "a page past the end",
      { filters: [statusFilter("SENT")], sorts: desc("PUBLISHED_TIME"), page: { page: 40, size: 18 } },
    ],
    [
      "the largest page",
      { filters: [statusFilter("SCHEDULED")], sorts: desc("SCHEDULED_TIME"), page: { page: 1, size: 200 } },
    ],
    ["oldest first", { filters: [statusFilter("SCHEDULED")], sorts: [{ key: "SCHEDULED_TIME", order: "ASC" }] }],
    [
      "many equal times",
      { filters: [statusFilter("DRAFT")], sorts: desc("CREATED_TIME"), page: { page: 2, size: 18 } },
    ],
    ["times off by one", { filters: [statusFilter("DRAFT")], sorts: [{ key: "MODIFIED_TIME", order: "ASC" }] }],
    ["no sort: table order", { filters: [statusFilter("SENT")], page: { page: 3, size: 18 } }],
    ["an unknown sort key: table order", { filters: [statusFilter("SENT")], sorts: desc("TITLE") }],
    ["two statuses", { filters: [statusFilter("SENT", "SCHEDULED")], sorts: desc("PUBLISHED_TIME") }],
    ["approval: own posts only", { filters: [statusFilter("APPROVAL")], sorts: desc("MODIFIED_TIME") }],
    [
      "a search",
      { filters: [statusFilter("SCHEDULED"), ...appFilters], sorts: desc("SCHEDULED_TIME"), query: " post 11" },
    ],
    [
      "a category",
      {
        filters: [statusFilter("SENT"), { field: "OUTBOUND_CATEGORY", values: ["UPLOAD_CONTENT"] }],
        sorts: desc("PUBLISHED_TIME"),
      },
    ],
    [
      "a campaign",
      { filters: [statusFilter("SENT"), { field: "CAMPAIGN_ID", values: ["c-grown"] }], sorts: desc("PUBLISHED_TIME") },
    ],
    [
      "a filter with no values",
      { filters: [statusFilter("SENT"), { field: "CAMPAIGN_ID", values: [] }], sorts: desc("PUBLISHED_TIME") },
    ],
    [
      "a custom property",
      {
        filters: [
          statusFilter("SCHEDULED"),
          { field: CUSTOM_PROPERTY_FILTER, details: { fieldName: "region" }, values: ["south"] },
        ],
        sorts: desc("SCHEDULED_TIME"),
      },
    ],
    [
      "a custom property filter naming no field",
      {
        filters: [statusFilter("SCHEDULED"), { field: CUSTOM_PROPERTY_FILTER, values: ["south"] }],
        sorts: desc("SCHEDULED_TIME"),
      },
    ],
  ])("%s", async (name, query) => {
    // The query is spread last, so a case that gives its own page replaces the default first page
    // of 18.
    const full = {
      reportingEngine: "OUTBOUND_MESSAGE",
      report: "OUTBOUND_MESSAGE",
      page: { page: 0, size: 18 },
      ...query,
    };
    const response = await platform.app.inject({
      method: "POST",
      url: REPORTING_QUERY_PATH,
      headers: admin,
      payload: { requests: { k: full } },
    });
    expect(response.statusCode).toBe(200);
    const answer = (response.json() as { responses: { k: { count: number; hits: AnyRecord[] } } }).responses.k;
    // Computed from the same table the server reads, so posts that were there before the growth
    // count on both sides.
    const want = expected(outboundPostsOf(platform.db), full);
    // Only a filter that can match nothing leaves the list empty.
    expect(want.count === 0).toBe(name.includes("naming no field"));
    // Comparing ids as an ordered list checks the tie order as well as membership, and the count
    // covers the matches outside the page.
    expect({ count: answer.count, ids: answer.hits.map((hit) => hit.id) }).toEqual(want);
  });
});
