// The scheduler's endpoints; the local platform serves the same ones. Day buckets are the member's
// local midnights: every range request names the device's IANA time zone.
const BASE = "/api/public/user/authenticated/consumerContentPost/scheduler";
const id = (value: string | number) => encodeURIComponent(String(value));

export const SCHEDULER_PATHS = {
  /** POST {sinceTime, untilTime, timeZone, upfrontCount, filters}: one bucket a day with its count and first ids. */
  buckets: `${BASE}/buckets`,
  /** POST {sinceTime, untilTime, timeZone, page: {start, size}, filters}: one day's shares, a page at a time. */
  day: `${BASE}/day`,
  /** POST {ids}: the shares by id, with their parents' expiry. */
  lookup: `${BASE}/lookup`,
  /** POST {scheduleDate, autoScheduled}. */
  scheduleDate: (postId: string | number) => `${BASE}/scheduleDate/${id(postId)}`,
  destroy: (postId: string | number) => `${BASE}/delete/${id(postId)}`,
} as const;

/** The same paths with their id parameter, as the stand-in declares its routes. */
export const SCHEDULER_ROUTE_PATTERNS = {
  scheduleDate: `${BASE}/scheduleDate/:id`,
  destroy: `${BASE}/delete/:id`,
} as const;

/** The day's shares the stand-in and the app page through. */
export const SCHEDULER_DAY_PAGE_SIZE = 20;
