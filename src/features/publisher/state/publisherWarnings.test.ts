/*
 * Checks the publisher's warnings by building content states with the real state updaters and
 * passing them to the validators. One group covers links that were already published: when a
 * warning is raised, how its id carries the link so that a dismissal holds, and how the public
 * address of the earlier post is formed. The other covers media that expires before the post goes
 * out. The link cases depend on the project setting made before each test, while the expiry cases
 * pass in a fixed clock.
 */
import { setProjectConfig } from "../../../../jest/project";
import { initialState } from "./publisherContentModel";
import {
  updateChannelDataWithGeneralContent,
  updateChannelDataWithChannelSpecificContent,
} from "./publisherContentStateUpdaters";
import { getPublicOutboundPostUrl, getShownWarnings, validateWarning } from "./publisherWarnings";

const link = (source: string) => ({ type: "LINK", mediaList: [{ type: "LINK", source }] });
/**
 * Any record with at least one key counts as a published post; the empty record in the cases below
 * does not.
 */
const published = { universalId: "POST_1" };
/**
 * The map is keyed by the exact link source, so a warning needs the same string in the attachment
 * and in the map.
 */
const withGeneralAttachment = (attachment: unknown, map: Record<string, unknown> = {}) => ({
  ...updateChannelDataWithGeneralContent({ state: initialState, key: "attachment", value: attachment }),
  linkVsOutboundPostMap: map,
});

describe("the duplicate-link warning", () => {
  beforeEach(() =>
    setProjectConfig({
      publisher: { warnAdminForPublishedLinks: true },
      publicSiteUrl: "https://site.example/community",
    }),
  );

  it.each([
    [
      "a published link",
      withGeneralAttachment(link("https://a.example"), { "https://a.example": published }),
      ["DUPLICATE_URL_https://a.example"],
    ],
    [
      "a photo attachment",
      withGeneralAttachment(
        { type: "PHOTO", mediaList: [{ type: "PHOTO", source: "https://a.example" }] },
        { "https://a.example": published },
      ),
      [],
    ],
    [
      "a link no post carries",
      withGeneralAttachment(link("https://b.example"), { "https://a.example": published }),
      [],
    ],
    ["an empty answer", withGeneralAttachment(link("https://a.example"), { "https://a.example": {} }), []],
    [
      "a link of another channel",
      {
        ...updateChannelDataWithChannelSpecificContent({
          state: initialState,
          key: "attachment",
          value: link("https://a.example"),
          channelKey: "ALL_CHANNELS",
        }),
        linkVsOutboundPostMap: { "https://a.example": published },
      },
      [],
    ],
  ])("%s", (_name, sitePublisherData, ids) => {
    // With nothing to report, the link check still returns a valid entry without an id, which
    // would otherwise show up in the compared ids.
    const warnings = validateWarning({ sitePublisherData }).filter((warning) => !warning.isValid);
    expect(warnings.map((warning) => warning.warningId)).toEqual(ids);
    warnings.forEach((warning) => expect(warning.requiresMandatoryAcknowledgement).toBe(false));
  });

  it("is never produced with the project setting off", () => {
    // Replaces the setting made before each test, so the link check returns an empty list, not
    // even a valid entry.
    setProjectConfig({});
    expect(
      validateWarning({
        sitePublisherData: withGeneralAttachment(link("https://a.example"), { "https://a.example": published }),
      }),
    ).toEqual([]);
  });

  it("a dismissed warning stays away; a new link shows a new one; none needs confirming", () => {
    const first = validateWarning({
      sitePublisherData: withGeneralAttachment(link("https://a.example"), {
        "https://a.example": published,
        "https://b.example": published,
      }),
    });
    const dismissed = [String(first[0]!.warningId)];
    expect(getShownWarnings(first, dismissed).warnings).toEqual([]);
    const second = validateWarning({
      sitePublisherData: withGeneralAttachment(link("https://b.example"), { "https://b.example": published }),
    });
    const shown = getShownWarnings(second, dismissed);
    expect(shown.warnings).toHaveLength(1);
    expect(shown.unacknowledgedWarnings).toEqual([]);
  });

  // The first site has no closing slash; one is added before resolving, or "community" would be
  // replaced by "outbound". The id is encoded into a single segment, so its slashes and question
  // mark cannot alter the path.
  it.each([
    ["https://site.example/community", "POST_1", "https://site.example/community/outbound/POST_1"],
    ["https://site.example/", "a/../b?x", "https://site.example/outbound/a%2F..%2Fb%3Fx"],
    ["javascript:alert(1)", "POST_1", undefined],
    ["", "POST_1", undefined],
  ])("the public page of %s and %s", (site, id, expected) => {
    expect(getPublicOutboundPostUrl(id, site)).toBe(expected);
  });
});

describe("media availability", () => {
  const expiring = (expiryTime: number) =>
    updateChannelDataWithGeneralContent({
      state: initialState,
      key: "attachment",
      value: { type: "PHOTO", mediaList: [{ type: "PHOTO", mediaAssetId: "m1", expiryTime }] },
    });

  it.each([
    ["available now, gone at the schedule date", 2000, 3000, true],
    ["available through the schedule date", 4000, 3000, false],
    ["published at once while still available", 2000, undefined, false],
  ])("%s", (_name, expiryTime, scheduleDate, warned) => {
    const sitePublisherData = { ...expiring(expiryTime), ...(scheduleDate ? { scheduleDate } : {}) };
    // The clock is fixed at 1000. Media expiring at 2000 is gone by a schedule date of 3000, but
    // without a date it is compared with 1000 and passes.
    const warnings = validateWarning({ sitePublisherData }, 1000);
    expect(warnings.some((warning) => warning.requiresMandatoryAcknowledgement)).toBe(warned);
  });
});
