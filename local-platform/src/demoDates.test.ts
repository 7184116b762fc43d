import { loadFixtures } from "./fixtures";

type AnyRecord = Record<string, unknown>;

const DAY = 86_400_000;
const YEAR = 365 * DAY;
// Epoch milliseconds of any date from 2001 on; smaller numbers are counts, sizes and offsets.
const looksLikeDate = (value: unknown): value is number => typeof value === "number" && value > 1e12;
// What the loader keeps as the instants the tables were written as of: they are never shown.
const WRITTEN_AS_OF = new Set(["datedAt", "baseTime"]);
// Fields whose own table moves by its `baseTime` when its route first reads it.
const BASE_TIME_FIELDS = new Set([
  "createdDate",
  "modifiedDate",
  "publishedDate",
  "scheduleDate",
  "scheduleTime",
  "createdTime",
  "modifiedTime",
  "statusChangedTime",
]);

/** Every date of a table as a member is shown it: `[path, time]`, moved by the table's own base time. */
function datesOf(value: unknown, path: string, baseShift: number | undefined, out: [string, number][]): void {
  if (Array.isArray(value)) value.forEach((item, index) => datesOf(item, `${path}[${index}]`, baseShift, out));
  else if (value && typeof value === "object")
    for (const [field, item] of Object.entries(value as AnyRecord)) {
      if (WRITTEN_AS_OF.has(field)) continue;
      if (looksLikeDate(item))
        out.push([
          `${path}.${field}`,
          baseShift !== undefined && BASE_TIME_FIELDS.has(field) ? item + baseShift : item,
        ]);
      else datesOf(item, `${path}.${field}`, baseShift, out);
    }
}

function textsOf(value: unknown, path: string, out: [string, string][]): void {
  if (Array.isArray(value)) value.forEach((item, index) => textsOf(item, `${path}[${index}]`, out));
  else if (value && typeof value === "object")
    for (const [field, item] of Object.entries(value as AnyRecord)) textsOf(item, `${path}.${field}`, out);
  else if (typeof value === "string") out.push([path, value]);
}

describe("the demo's dates", () => {
  afterEach(() => jest.useRealTimers());

  // Years from now the demo still reads as it did on the day it was written.
  it.each(["2027-03-15T09:30:00Z", "2031-11-02T22:00:00Z"])("lie within a year of today on %s", (today) => {
    jest.useFakeTimers({ now: new Date(today), doNotFake: ["nextTick", "setImmediate"] });
    const now = Date.now();
    const dates: [string, number][] = [];
    for (const [name, table] of Object.entries(loadFixtures())) {
      const baseTime = (table as AnyRecord | undefined)?.baseTime;
      datesOf(table, name, typeof baseTime === "number" ? now - baseTime : undefined, dates);
    }
    expect(dates.length).toBeGreaterThan(300);
    const stale = dates.filter(([, time]) => time < now - YEAR || time > now + YEAR);
    expect(stale.map(([path, time]) => `${path}: ${new Date(time).toISOString()}`)).toEqual([]);
  });

  it("name no year in their texts: a post's age is told by its date", () => {
    const texts: [string, string][] = [];
    for (const [name, table] of Object.entries(loadFixtures())) textsOf(table, name, texts);
    const dated = texts.filter(([, text]) => /\b(19|20)\d\d\b/.test(text.replace(/https?:\/\/\S+/g, "")));
    expect(dated.map(([path, text]) => `${path}: ${text}`)).toEqual([]);
  });
});
