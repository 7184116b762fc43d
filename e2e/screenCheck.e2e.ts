/*
 * Tests the screen checker itself by feeding it small hand-written pages and comparing the
 * problems it reports with those expected. Most cases go through page(), which supplies a
 * well-formed document, so that a reported problem comes from the case's own markup. Tables of
 * cases are turned into one test per row; screenProblems judges the whole screen, while
 * strictAxeViolations runs chosen groups of accessibility rules. Rows that expect nothing matter
 * as much as the others, since they hold the checker back from false alarms.
 */
import { expect, test } from "./fixtures";
import { ENFORCED_AXE_RULE_GROUPS, strictAxeViolations } from "./support/axe";
import { addressProblem, KIT_FONT_FAMILY, screenProblems } from "./support/screenCheck";

// A 40x40 picture, so the good cases draw a real image.
const PIXEL =
  "data:image/svg+xml," +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#036"/></svg>',
  );

/**
 * Wraps a body in a document with a language, a title, one main region, one h1, the kit's font and
 * dark text on white, so the wrapper adds no problems of its own. The tests rename Playwright's
 * page to tab because this function takes the name.
 */
const page = (body: string) => `<!doctype html><html lang="en"><head><title>Check</title>
  <style>body { font-family: ${KIT_FONT_FAMILY}, sans-serif; color: #111; background: #fff; margin: 0 } button { font: inherit }</style></head>
  <body><main><h1>Check</h1>${body}</main></body></html>`;

test.describe("the screen check", () => {
  // Each row pairs markup with the patterns its problems must match; an empty list means the
  // screen must pass. The first row gathers near misses: a hidden 1x1 image, body text cut on
  // purpose, a wide week inside a scrolling region, and a menu at 44 px under a button that ends
  // at 40 px. The later rows each break one thing, such as an image drawn 300x1 px.
  const cases: { name: string; body: string; finds: RegExp[] }[] = [
    {
      name: "a clean screen passes",
      body: `<div data-testid="goodCard"><p>Title</p><p>Body text below</p><img alt="Team" src="${PIXEL}" width="40" height="40"></div>
        <img alt="" src="${PIXEL}" width="1" height="1" style="display:none">
        <div role="list"><div role="listitem"><span>Left</span> <span>Right</span></div></div>
        <p style="width: 200px; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden">${"A post body long enough to be clamped to two lines as an excerpt. ".repeat(3)}</p>
        <p>A sentence with <a href="#more">a small link</a> inside it.</p>
        <div role="article" style="width: 200px; overflow: hidden"><p style="margin: 0; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden">${"A post body that runs on past its two lines. ".repeat(3)}<a href="#tag">#Northwind</a></p></div>
        <p style="width: 200px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">${"A one-line preview of a post body. ".repeat(2)}<a href="#tag">#Northwind</a></p>
        <div style="overflow-x: auto" tabindex="0" role="region" aria-label="Week"><div style="width: 2000px"><span style="margin-left: calc(100vw - 40px)">Saturday</span></div></div>
        <button aria-expanded="true" aria-haspopup="menu" style="position: fixed; right: 0; top: 0; width: 40px; height: 40px">Menu</button>
        <div role="menu" style="position: fixed; right: 0; top: 44px; width: 150px"><div role="menuitem" tabindex="0" style="height: 30px">Edit</div></div>`,
      finds: [],
    },
    {
      name: "an image drawn 1 px tall",
      body: `<img alt="Team photo" src="${PIXEL}" style="width: 300px; height: 1px">`,
      finds: [/media box 300x1 px .*Team photo/],
    },
    {
      name: "a video under 24 px wide",
      body: '<video aria-label="Clip" style="width: 10px; height: 100px"></video>',
      finds: [/media box 10x100 px .*Clip/],
    },
    {
      name: "an image that does not load",
      body: '<img alt="Broken" src="data:image/png;base64,AAAA" style="display: inline-block; width: 40px; height: 40px">',
      finds: [/image did not load \(naturalWidth 0\): img "Broken"/],
    },
    {
      name: "two texts of one card drawn over each other",
      body: `<div data-testid="linkCard" style="position: relative; height: 60px">
          <div style="position: absolute; top: 0">Headline of the link</div>
          <div style="position: absolute; top: 6px">Description of the link</div></div>`,
      finds: [
        /texts overlap by \d+x\d+ px in div \[data-testid=linkCard\].*'Headline of the link' \/ .*'Description of the link'/,
      ],
    },
    {
      name: "a serif fallback font",
      body: '<p style="font-family: Georgia, serif">Serif text</p>',
      finds: [/font-family "Georgia, serif" does not start with system-ui: p 'Serif text'/],
    },
    {
      name: "a preview drawing its broken-media placeholder",
      body: '<div data-testid="linkPreview"><span>The media could not be loaded</span></div>',
      finds: [/broken-media placeholder drawn: div \[data-testid=linkPreview\]/],
    },
    {
      name: "a label ellipsised by its box",
      body: '<div style="width: 90px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Total clicks on your shared posts</div>',
      finds: [/text cut by its box \(ellipsised at 90 px of \d+ px\): div 'Total clicks on your shared posts'/],
    },
    {
      name: "a title clamped to one of its two lines",
      body: '<div style="width: 120px; display: -webkit-box; -webkit-line-clamp: 1; -webkit-box-orient: vertical; overflow: hidden">Scheduling Preferences of the team</div>',
      finds: [/text cut by its box \(clamped .*'Scheduling Preferences of the team'/],
    },
    {
      name: "a line clipped by a box that cannot scroll",
      body: '<div data-testid="suggestionLink" style="height: 24px; overflow: hidden; line-height: 16px"><div>First line</div><div>Second line</div></div>',
      finds: [/text clipped by div \[data-testid=suggestionLink\].*'Second line'/],
    },
    {
      name: "a floating button drawn over an option",
      body: `<div style="position: relative; padding: 8px"><span>Third option</span>
        <button style="position: absolute; top: 0; left: 0; width: 220px; height: 40px">Suggest from any page</button></div>`,
      finds: [/text covered by button .*'Suggest from any page'.*: span 'Third option'/],
    },
    {
      name: "a remove button of 12x12 px",
      body: '<button aria-label="Remove" style="width: 12px; height: 12px; padding: 0; border: 0"></button>',
      finds: [/control 12x12 px \(under 24 px\): button "Remove"/],
    },
    {
      name: "a column the window cuts with no way to scroll to it",
      body: `<style>html, body { overflow-x: hidden }</style>
        <div style="width: calc(100vw + 200px)"><span style="margin-left: calc(100vw - 40px)">Saturday</span></div>`,
      finds: [/content beyond the window \(across its side\) with no way to scroll to it: span 'Saturday'/],
    },
    {
      name: "a menu opened far from its control",
      body: `<button aria-expanded="true" aria-haspopup="menu" style="position: absolute; left: 10px; top: 10px; width: 40px; height: 40px">More</button>
        <div role="menu" style="position: fixed; left: 300px; top: 400px; width: 150px"><div role="menuitem" tabindex="0" style="height: 30px">Delete</div></div>`,
      finds: [/menu opened \d+ px from its control/],
    },
    {
      name: "text of too little contrast",
      body: '<p style="color: #ccc">Pale text</p>',
      finds: [/axe serious color-contrast/],
    },
    {
      name: "a label on an element whose role takes none and that has no text",
      body: '<div aria-label="Reach"></div>',
      finds: [/^axe serious aria-prohibited-attr .*: div$/],
    },
    {
      name: "a label or description naming an id no element has",
      body: '<div role="group" aria-labelledby="nowhere"><span>Rewards</span></div><div role="dialog" aria-label="Alert" aria-describedby="gone">Text</div>',
      finds: [/axe critical aria-missing-id .*: div\[role="group"\]; div\[role="dialog"\]/],
    },
  ];

  for (const { name, body, finds } of cases) {
    test(name, async ({ page: tab }) => {
      await tab.setContent(page(body));
      const problems = await screenProblems(tab);
      // The pattern is passed as the message too, so a failure names the one that found no match.
      for (const pattern of finds) expect(problems, `${pattern}`).toContainEqual(expect.stringMatching(pattern));
      // Equal lengths catch problems nobody expected; with an empty list, this is the check that
      // the screen is clean of reports.
      expect(problems).toHaveLength(finds.length);
    });
  }

  test("a WCAG fault of less than serious impact fails too", async ({ page: tab }) => {
    // The only fault is the clash between lang "en" and xml:lang "fr", which axe rates moderate,
    // so the result shows that lower ratings are reported as well.
    await tab.setContent(page("<p>Text</p>").replace('<html lang="en">', '<html lang="en" xml:lang="fr">'));
    expect(await screenProblems(tab)).toEqual([expect.stringMatching(/^axe moderate html-xml-lang-mismatch/)]);
  });

  test("heading and landmark rules are both enforced", async ({ page: tab }) => {
    // The page has an h3 and no h1, with its content inside a main, so the heading rules have
    // something to find and the landmark rules do not.
    await tab.setContent(
      `<!doctype html><html lang="en"><head><title>Check</title></head><body><main><h3>Skipped levels</h3><p>In the main region</p></main></body></html>`,
    );
    // Takes the type of the groups from the function's own second parameter, and sorts the ids so
    // that the order axe reports them in does not matter.
    const ids = async (groups: Parameters<typeof strictAxeViolations>[1]) =>
      (await strictAxeViolations(tab, groups)).map((violation) => violation.id).sort();
    expect(await ids(ENFORCED_AXE_RULE_GROUPS)).toEqual(["page-has-heading-one"]);
    // Running the same page with each group alone shows which one the fault belongs to: landmarks
    // finds nothing, headings finds the missing h1.
    expect(await ids(["landmarks"])).toEqual([]);
    expect(await ids(["headings"])).toEqual(["page-has-heading-one"]);
  });

  test.describe("every screen check fails on the landmark rules", () => {
    // Unlike page(), this adds no main and no h1: the landmark cases are about where those stand,
    // so each brings its own.
    const shell = (body: string) =>
      `<!doctype html><html lang="en"><head><title>Check</title></head><body>${body}</body></html>`;
    // Each row holds a name, a body and the rule ids expected, which must be written in
    // alphabetical order because the result is sorted before the comparison.
    const cases: [string, string, string[]][] = [
      [
        "content outside any landmark, no main",
        "<div><h1>Check</h1><p>No main region</p></div>",
        ["landmark-one-main", "region"],
      ],
      [
        "a tab bar outside the landmarks",
        '<main><h1>Check</h1><p>Feed</p></main><div role="tablist"><div role="tab" tabindex="0" aria-selected="true">Home</div></div>',
        ["region"],
      ],
      [
        "a main inside another main",
        "<main><main><h1>Check</h1><p>Feed</p></main></main>",
        ["landmark-main-is-top-level", "landmark-no-duplicate-main", "landmark-unique"],
      ],
      [
        "a named navigation, one main and a layer that is a dialog",
        '<nav aria-label="Main menu"><div role="tablist"><div role="tab" tabindex="0" aria-selected="true">Home</div></div></nav><main><h1>Check</h1><p>Feed</p></main><div role="dialog" aria-modal="true" aria-label="Options"><p>Pick one</p></div>',
        [],
      ],
    ];
    for (const [name, body, found] of cases) {
      test(name, async ({ page: tab }) => {
        await tab.setContent(shell(body));
        const ids = (await strictAxeViolations(tab, ENFORCED_AXE_RULE_GROUPS)).map((violation) => violation.id);
        // Repeated ids are dropped first, so a row states which rules fail and not how often. One
        // mistake can break several: a main inside a main fails three.
        expect([...new Set(ids)].sort()).toEqual(found);
      });
    }
  });

  // Here the heading outline is what varies. Going from h1 to h3 skips a level and fails, while
  // going back from h3 to h2 in the last row is allowed.
  const outlines: [string, string, string[]][] = [
    ["a level skipped", "<h1>Title</h1><h3>Section</h3>", ["heading-order"]],
    ["an empty heading", "<h1>Title</h1><h2></h2>", ["empty-heading"]],
    [
      "an empty table header",
      "<h1>Title</h1><table><tr><th></th><th>Count</th></tr><tr><td>a</td><td>1</td></tr></table>",
      ["empty-table-header"],
    ],
    ["levels stepping by one", "<h1>Title</h1><h2>Section</h2><h3>Card</h3><h2>Other</h2>", []],
  ];
  for (const [name, body, found] of outlines)
    test(`the enforced heading rules: ${name}`, async ({ page: tab }) => {
      // The wrapper's own h1 is taken out, since each row starts with one and the outline should
      // be the row's alone.
      await tab.setContent(page(body).replace("<h1>Check</h1>", ""));
      // No groups are passed, so the function's default set is what gets tested.
      const ids = (await strictAxeViolations(tab)).map((violation) => violation.id).sort();
      expect(ids).toEqual(found);
    });

  test("a label on a role-less element with text is enforced", async ({ page: tab }) => {
    // The same rule as in the table above, but this div has text inside. With text, the labels
    // group alone stays silent, and the fault appears once labelReview is added.
    await tab.setContent(page('<div aria-label="15 Tokens"><span>15</span></div>'));
    const ids = async (groups: Parameters<typeof strictAxeViolations>[1]) =>
      (await strictAxeViolations(tab, groups)).map((violation) => violation.id).sort();
    expect(await ids(ENFORCED_AXE_RULE_GROUPS)).toEqual(["aria-prohibited-attr"]);
    expect(await ids(["labels"])).toEqual([]);
    expect(await ids(["labels", "labelReview"])).toEqual(["aria-prohibited-attr"]);
  });

  test("texts of different cards may overlap; touching texts and a line its box hides are no overlap", async ({
    page: tab,
  }) => {
    // Four layouts that come close to an overlap. Two cards 4 px apart do overlap, but their texts
    // belong to different cards. A link follows on from a wrapped paragraph. A margin of -2px
    // starts the second 20 px line at 18 px, so the lines share 2 px. In the last, the box shows
    // 20 px and hides its second line, and "Reject" at 22 px lies where that hidden line would be.
    await tab.setContent(
      page(`<div style="position: relative; height: 80px">
        <div data-testid="firstCard" style="position: absolute; top: 0"><span>First card text</span></div>
        <div data-testid="secondCard" style="position: absolute; top: 4px"><span>Second card text</span></div></div>
        <div data-testid="wrappedCard" style="width: 120px"><span>A paragraph long enough to wrap around</span> <a href="#x">#link</a></div>
        <div data-testid="lineRow" style="line-height: 20px"><div style="margin-bottom: -2px">Line one</div><div>Line two</div></div>
        <div data-testid="clipCard" style="position: relative; height: 60px"><div style="height: 20px; overflow: hidden; line-height: 20px"><div>Shown line</div><div>Hidden line</div></div>
          <div style="position: absolute; top: 22px">Reject</div></div>`),
    );
    expect(await screenProblems(tab)).toEqual([]);
  });

  test("an address must be a path of the route table, never a route name", () => {
    // Each address is marked true if it should be accepted. A query string does not spoil a path,
    // and a shared beginning is not enough: /actions passes while /actions_sheet fails.
    const cases: [string, boolean][] = [
      ["http://127.0.0.1/actions", true],
      ["http://127.0.0.1/post/ADVOCACY_1?sourceType=FEED", true],
      ["http://127.0.0.1/fixtures.html?screen=cards", true],
      ["http://127.0.0.1/actions_sheet", false],
      ["http://127.0.0.1/PopupModal", false],
      ["http://127.0.0.1/option_selector", false],
    ];
    // An accepted address gives undefined and a refused one gives a message; the address is passed
    // along so that a failure says which it was.
    for (const [address, fine] of cases)
      expect(addressProblem(address), address).toEqual(
        fine ? undefined : expect.stringMatching(/is no path of the route table/),
      );
  });

  test("console warnings since the last check are reported once, unless allowed", async ({ page: tab }) => {
    await tab.setContent(page("<p>Console</p>"));
    // Two warnings are raised, one to be reported and one that the next call allows.
    await tab.evaluate(() => {
      console.warn("useNativeDriver is not supported");
      console.warn("expected noise");
    });
    expect(await screenProblems(tab, { allowConsole: [/expected noise/] })).toEqual([
      expect.stringMatching(/^console warning: useNativeDriver is not supported/),
    ]);
    // Nothing is allowed this time, yet nothing is reported: the first call used up both warnings,
    // including the one it let pass.
    expect(await screenProblems(tab)).toEqual([]);
  });
});
