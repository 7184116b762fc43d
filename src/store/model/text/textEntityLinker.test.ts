/*
 * Pins down how text and entities become HTML: offsets, escaping, overlap ranking, the attributes
 * of each kind of link, and the creation of entities from raw text. Most cases call one builder or
 * pass directly with small hand-counted offsets, and the getMessageText cases run the whole path
 * from a message record to its markup. The assertions look for fragments of the HTML, not for
 * complete tags, so attribute order is left open.
 */
import {
  createMentionEntities,
  createUrlEntities,
  getMessageText,
  linkEntities,
  linkMention,
  linkUrl,
  removeOverlappingEntities,
} from "./textEntityLinker";
import { getURLRegexList } from "./textPatterns";
import type { TextEntity } from "./TextEntity";

/**
 * The extra 1 is for the # sign, which the indices cover but the tag text leaves out:
 * hashtag("tag", 29) spans 29 to 33.
 */
const hashtag = (tag: string, start: number): TextEntity => ({
  hashtag: tag,
  indices: [start, start + tag.length + 1],
});

describe("linkEntities", () => {
  it("returns the text as it is when there is no entity list", () => {
    expect(linkEntities("plain text", undefined)).toBe("plain text");
  });

  it("links in start order without reordering the caller’s (stored) list", () => {
    // The list is frozen and in reverse order, so sorting it in place would throw instead of
    // passing unnoticed.
    const entities = Object.freeze([hashtag("b", 6), hashtag("a", 0)]) as TextEntity[];
    const html = linkEntities("#a or #b", entities) as string;
    expect(html.indexOf("#a")).toBeLessThan(html.indexOf("#b"));
    expect(entities[0]?.hashtag).toBe("b");
  });

  it("escapes the text around entities so it can never become markup", () => {
    // The markup before the tag, with its trailing blank, is 29 characters long, hence the start
    // of 29. Offsets refer to the raw text, not to the longer escaped one.
    const html = linkEntities("<img src=x onerror=alert(1)> #tag", [hashtag("tag", 29)]) as string;
    expect(html).toContain("&lt;img src=x onerror=alert(1)&gt;");
    expect(html).not.toContain("<img");
  });

  // Each entity fails one check: the text has 6 characters, so an end of 99 is out of range. The
  // expected result is the bare text, which shows that a bad entity costs only its own link.
  it.each([
    ["indices beyond the text", { hashtag: "x", indices: [3, 99] }],
    ["negative start", { hashtag: "x", indices: [-1, 2] }],
    ["end before start", { hashtag: "x", indices: [4, 2] }],
    ["non-integer offsets", { hashtag: "x", indices: [0.5, 2] }],
    ["no indices", { hashtag: "x" }],
    ["not a record", "junk"],
  ])("skips an entity with %s", (_name, entity) => {
    expect(linkEntities("abc de", [entity as TextEntity])).toBe("abc de");
  });

  it("counts offsets in UTF-16 code units, end exclusive", () => {
    // Counted by code points the hashtag would start at 2, and the cut would take the blank along.
    const text = "😀 #tag";
    // The emoji takes two code units, so the hashtag starts at 3.
    const html = linkEntities(text, [{ hashtag: "tag", indices: [3, 7] }]) as string;
    expect(html.startsWith("😀 <a")).toBe(true);
    expect(html.endsWith(">#tag</a>")).toBe(true);
  });
});

describe("removeOverlappingEntities", () => {
  // Same start and same rank, so input order decides. This relies on the sort being stable.
  it("keeps the first of two entities with the same start and kind", () => {
    const first = { hashtag: "one", indices: [0, 4] as [number, number] };
    const second = { hashtag: "two", indices: [0, 4] as [number, number] };
    expect(removeOverlappingEntities([first, second])).toEqual([first]);
  });

  // In the first case the hashtag starts at 13, inside the URL that ends at 15, and is skipped. In
  // the second the hashtag is already kept when the URL arrives at 3, before its end at 5, so the
  // URL has to push it out.
  it.each([
    [
      "URL first",
      [
        { url: "https://a.io/#x", indices: [0, 15] },
        { hashtag: "x", indices: [13, 15] },
      ],
    ],
    [
      "hashtag first",
      [
        { hashtag: "x", indices: [0, 5] },
        { url: "a.io", indices: [3, 8] },
      ],
    ],
  ])("keeps the kind that ranks later when kinds overlap (%s)", (_name, entities) => {
    const kept = removeOverlappingEntities(entities as TextEntity[]);
    expect(kept).toHaveLength(1);
    expect(kept[0]?.url).toBeDefined();
  });
});

describe("link builders", () => {
  // The pattern asks for a blank before href, so it matches only a real href attribute and no
  // longer name that ends in those letters.
  it("writes no href for a URL unless highlighted, carrying it in data-url", () => {
    const html = linkUrl({ url: "example.com/a", indices: [0, 13] }) as string;
    expect(html).not.toMatch(/\shref=/);
    expect(html).toContain('data-url="https://example.com/a"');
    expect(linkUrl({ url: "example.com", indices: [0, 11] }, { highlightUrl: true })).toContain(
      'href="https://example.com"',
    );
  });

  // highlightUrl is on so that an href would be written if the scheme check let one through. The
  // second URL hides a line break in its scheme, which is removed before the scheme is read.
  it.each([["javascript:alert(1)"], ["JaVa\nScRiPt:alert(1)"], ["data:text/html,<b>x</b>"], ["vbscript:x"]])(
    "never links the unsafe URL %j",
    (url) => {
      const html = linkUrl({ url, indices: [0, url.length] }, { highlightUrl: true }) as string;
      expect(html).not.toContain("<a");
      expect(html.toLowerCase()).not.toContain("href");
    },
  );

  // One entity each of URL, hashtag and mention, at 4 to 15, 16 to 20 and 21 to 29. The count of
  // three anchors makes sure the first assertion is not passed by markup without links.
  it("carries no inline script in any link", () => {
    const html = getMessageText(
      {
        message: "see example.com #tag @[7:Ann]",
        textEntities: {
          message: [
            { url: "example.com", indices: [4, 15] },
            { hashtag: "tag", indices: [16, 20] },
            { screenName: "Ann", snId: "7", indices: [21, 29] },
          ],
        },
      },
      { forceLinkifiedMention: true, escapeText: true, highlightUrl: true },
    ) as string;
    expect(html).not.toMatch(/onclick|javascript:/i);
    expect(html.match(/<a /g)).toHaveLength(3);
  });

  it("gives a mention without a link base no destination and the target _self", () => {
    const html = linkMention({ screenName: "Ann", snId: "7", indices: [0, 4] }) as string;
    expect(html).not.toMatch(/\shref=/);
    expect(html).toContain('target="_self"');
  });

  // The person carries an snId that must be ignored in favour of the user name. The organisation
  // has an id on the entity and another on the matching profile, and the profile's must win.
  it.each([
    ["a person by user name", { screenNameType: "person", snUserName: "ann.b", snId: "org-1" }, "ann.b"],
    ["an organisation by the profile id", { screenNameType: "organization", snId: "entity-id" }, "profile-id"],
  ])("links %s", (_name, fields, linkId) => {
    const html = linkMention(
      { screenName: "Ann", indices: [0, 4], ...fields },
      { usernameUrlBase: "https://net.example/in/", mentionedProfiles: [{ screenName: "Ann", snId: "profile-id" }] },
    ) as string;
    expect(html).toContain(`href="https://net.example/in/${linkId}"`);
    expect(html).toContain(`data-value="${linkId}"`);
  });

  // The markup is 19 characters long and starts at 3, which gives the end of 22. The indices cover
  // all of it, although the name is only a part.
  it("marks a group mention of the community markup", () => {
    const [entity] = createMentionEntities("hi @[42:Designers](ug)");
    expect(entity).toEqual(
      expect.objectContaining({ screenName: "Designers", snId: "42", isGroup: true, indices: [3, 22] }),
    );
    expect(linkMention(entity as TextEntity)).toContain('data-mention-type="group"');
  });
});

describe("entity creation", () => {
  // Without a network the list is as long as for LINKEDIN.
  it.each([
    ["TWITTER", 1],
    ["LINKEDIN", 3],
    [undefined, 3],
  ])("uses %s URL patterns: %i", (snType, count) => {
    expect(getURLRegexList(snType)).toHaveLength(count);
  });

  // The URL has 56 characters, above the limit of 30. Trimming touches only the display form, so
  // the slice of the text must still equal the full url.
  it("finds URLs with their UTF-16 offsets and trims long ones", () => {
    const text = "é https://example.com/a-very-long-path-that-goes-on-and-on ok";
    const entities = createUrlEntities(text, { shouldTrimUrls: true, snType: "TWITTER" });
    expect(entities).toHaveLength(1);
    const [entity] = entities;
    expect(text.slice(entity!.indices[0], entity!.indices[1])).toBe(entity!.url);
    expect(entity!.isUrlTrimmed).toBe(true);
  });

  // Uses toContain because several patterns run here and their finds are collected without
  // removing overlaps, so the list may hold more than this one URL.
  it("finds an IPv4 address with a protocol on other networks", () => {
    const urls = createUrlEntities("go http://10.0.0.1/x now").map((entity) => entity.url);
    expect(urls).toContain("http://10.0.0.1/x");
  });
});

describe("getMessageText", () => {
  // The hashtag sits at 13 to 15, within the URL. One anchor of the url kind shows that the
  // overlap was settled before linking.
  it("never links a hashtag inside a URL", () => {
    const html = getMessageText({
      message: "https://a.io/#x",
      textEntities: {
        message: [
          { url: "https://a.io/#x", indices: [0, 15] },
          { hashtag: "x", indices: [13, 15] },
        ],
      },
    }) as string;
    expect(html.match(/<a /g)).toHaveLength(1);
    expect(html).toContain('data-entity="url"');
  });

  // The missing body is noticed before the entities are looked at, so the malformed textEntities
  // value does no harm.
  it("answers the empty text for a record without a body", () => {
    expect(getMessageText({ textEntities: "broken" })).toBe("");
    expect(getMessageText(null)).toBe("");
  });
});
