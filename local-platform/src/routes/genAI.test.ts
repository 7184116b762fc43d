/*
 * Sends requests to the assistant's metadata and generate routes, and calls the answer rules
 * directly where only the wording matters. Each route test first sets the assistant's switch in
 * the project fixture, then posts as one of the named sessions, and streamed answers are put back
 * together by variant before they are compared. The expected texts are exact because an answer
 * depends on the request alone, so changing a rule's wording or word budget means changing the
 * texts here too.
 */
import { parseEventStream } from "../../../src/features/genAI/stream/parseEventStream";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";
import { answerVariants, GENAI_ROUTES } from "./genAI";

/**
 * The testing flag matters to the last test: the routes add the next-generation hook only when it
 * is set.
 */
const platform = setUpLocalPlatform({ admin: "1005", member: "1001", otherAdmin: "1002" }, { testing: true });

/**
 * The route takes the first non-empty string of a filter's values, so the null beside the channel
 * is passed over. Without a channel the whole filter is left out, and the editor falls back to the
 * LinkedIn post prompt.
 */
const filters = (section: string, channel?: string) => [
  { field: "RICH_TEXT_OUTPUT", filterType: "IN", values: [false] },
  { field: "PAGE_SECTION", filterType: "IN", values: [section] },
  ...(channel ? [{ field: "CHANNEL_TYPE", filterType: "IN", values: [channel, null] }] : []),
];

/**
 * The routes read the fixture again on every request, so a change made here counts from the next
 * post.
 */
function switchOn(
  actionsEnabled = true,
  pageSections = ["SHARE_EDITOR", "LINKEDIN_BRAND_POST_COMMENT", "SITE_PUBLISHER"],
) {
  const project = platform.db.fixtures.project as {
    children?: { type: string; properties?: Record<string, unknown> }[];
  };
  // The old genAI child has to go before the new one is added: the route uses the first it finds,
  // so a leftover would win over these settings.
  project.children = [
    ...(project.children ?? []).filter((child) => child.type !== "genAI"),
    { type: "genAI", properties: { actionsEnabled, pageSections } },
  ];
}

/**
 * The injected request resolves once the response has ended, so a streamed answer arrives as one
 * finished body, after about 100 ms for each event.
 */
const post = (url: string, payload: unknown, session = "member") =>
  platform.app.inject({ method: "POST", url, headers: sessionHeaders(session), payload: payload as object });

/** The answer's texts by variant, read with the app's own parser. */
function variantsOf(body: string): { texts: string[]; errors: string[] } {
  const texts: string[] = [];
  const errors: string[] = [];
  parseEventStream({
    streamText: body,
    isComplete: true,
    onMessage: (event) => {
      const data = JSON.parse(event.data) as { variant?: number; text?: string; message?: string };
      // The closing "done" event matches neither branch, so its empty object adds no text to
      // variant 0.
      if (event.event === "error") errors.push(data.message ?? "");
      else if (event.event === "message")
        texts[data.variant ?? 0] = (texts[data.variant ?? 0] ?? "") + (data.text ?? "");
    },
  });
  return { texts, errors };
}

describe("the assistant of the stand-in", () => {
  it("offers the standard prompts of the page section and channel, each with its engine id and icon", async () => {
    switchOn();
    const answer = await post(GENAI_ROUTES.metadata, { filters: filters("SHARE_EDITOR", "TWITTER") });
    expect(answer.statusCode).toBe(200);
    const prompts = (
      answer.json() as { prompts: { id: string; promptType: string; engineMetadataId: string; iconId: string }[] }
    ).prompts;
    expect(prompts.map((prompt) => prompt.id)).toEqual(
      expect.arrayContaining(["STANDARD_SHORTEN", "STANDARD_HASHTAGS", "STANDARD_TWITTER_POST"]),
    );
    // The generate route splits this id at the colon to get the section and the prompt back, so
    // both halves must be present.
    expect(prompts.every((prompt) => prompt.engineMetadataId === `SHARE_EDITOR:${prompt.id}` && prompt.iconId)).toBe(
      true,
    );
  });

  it.each([
    ["the switch off", () => switchOn(false), "SHARE_EDITOR", "member"],
    ["a section not listed", () => switchOn(true, ["SHARE_EDITOR"]), "LINKEDIN_BRAND_POST_COMMENT", "member"],
    ["the site publisher's prompts without the right", () => switchOn(), "SITE_PUBLISHER", "otherAdmin"],
  ])("refuses with %s, for the metadata and the answer alike", async (_name, setUp, section, session) => {
    setUp();
    expect((await post(GENAI_ROUTES.metadata, { filters: filters(section) }, session)).statusCode).toBe(400);
    // STANDARD_SHORTEN exists in all three sections and the input is not empty, so the 400 comes
    // from the switch, the section list or the right, not from the body.
    const generated = await post(
      GENAI_ROUTES.generate,
      { engineMetadataId: `${section}:STANDARD_SHORTEN`, input: "Some text to make shorter here", parameterValues: {} },
      session,
    );
    expect(generated.statusCode).toBe(400);
  });

  it("gives the site publisher's prompts to the demo administrator, who holds the right", async () => {
    switchOn();
    expect((await post(GENAI_ROUTES.metadata, { filters: filters("SITE_PUBLISHER") }, "admin")).statusCode).toBe(200);
  });

  it("streams two variants as events: the same body the same text, a retry another fixed one", async () => {
    switchOn();
    const body = {
      engineMetadataId: "SHARE_EDITOR:STANDARD_FIX_SPELLING_GRAMMAR",
      input: "teh launch is definately great",
      parameterValues: {},
    };
    const first = await post(GENAI_ROUTES.generate, body);
    expect(first.headers["content-type"]).toBe("text/event-stream; charset=utf-8");
    expect(first.headers["cache-control"]).toContain("no-transform");
    expect(first.headers["content-encoding"]).toBe("identity");
    // "teh" and "definately" are replaced, the first letter is raised and a full stop added; the
    // second variant only swaps that stop for an exclamation mark.
    expect(variantsOf(first.body).texts).toEqual([
      "The launch is definitely great.",
      "The launch is definitely great!",
    ]);
    // Comparing whole bodies also fixes how the text is cut into events, not just the words.
    expect((await post(GENAI_ROUTES.generate, body)).body).toBe(first.body);
    const retry = variantsOf(
      (await post(GENAI_ROUTES.generate, { ...body, additional: { TRY_AGAIN: true } })).body,
    ).texts;
    expect(retry).toEqual([
      "Another take: The launch is definitely great.",
      "One more idea: The launch is definitely great!",
    ]);
  });

  it("builds a generate answer from the parameter values and refuses a missing required one", async () => {
    switchOn();
    expect(
      (await post(GENAI_ROUTES.generate, { engineMetadataId: "SHARE_EDITOR:STANDARD_HASHTAGS", parameterValues: {} }))
        .statusCode,
    ).toBe(400);
    const answer = await post(GENAI_ROUTES.generate, {
      engineMetadataId: "SHARE_EDITOR:STANDARD_HASHTAGS",
      parameterValues: { topic: "field laptops launch" },
    });
    // Words of three letters or fewer would be dropped; these three are longer, so each becomes a
    // tag.
    expect(variantsOf(answer.body).texts[0]).toBe("#Field #Laptops #Launch");
  });

  it.each([
    [
      "shorten",
      "STANDARD_SHORTEN",
      "One two three four five six seven eight nine ten. Eleven twelve.",
      {},
      "One two three four five six seven eight nine ten.",
    ],
    ["summarize", "STANDARD_SUMMARIZE", "First point here. Second point.", {}, "In short: First point here."],
    [
      "a LinkedIn post",
      "STANDARD_LINKEDIN_POST",
      "",
      { topic: "the new laptop", audience: "engineers" },
      "Excited to share the new laptop for engineers! #Laptop",
    ],
  ])("reworks by rule: %s", (_name, id, input, values, expected) => {
    // In the shorten row twelve words give a budget of six, but the first sentence has ten and no
    // place to stop, so it stays whole, over the budget.
    expect(answerVariants(id, input, values)[0]).toBe(expected);
  });

  // A shortened text a member can post as it is: whole sentences or clauses, its own words, no "…".
  it.each([
    [
      "a clause of a long sentence",
      "We're hiring in Lisbon, and we'd love your help finding engineers for the team.",
      ["We're hiring in Lisbon.", "We're hiring in Lisbon, and we'd love your help finding engineers."],
    ],
    [
      "a question keeps its mark",
      "Want to join us, or know someone who would love this role in our Lisbon team?",
      ["Want to join us?", "Want to join us, or know someone who would love this role?"],
    ],
    [
      "a sentence without commas ends before a phrase; asides and fillers go",
      "Our new office in Lisbon (opening in March) is really the best place to work for engineers who love the sea",
      ["Our new office in Lisbon is the best place to work.", "Our new office."],
    ],
    [
      "a dash ends a clause",
      "The Northwind Edge is here - lighter, faster and built for a long day in the field.",
      ["The Northwind Edge is here.", "The Northwind Edge is here."],
    ],
    ["a short text stays whole", "Big news today", ["Big news today.", "Big news today."]],
  ])("shortens to whole words and sentences: %s", (_name, input, expected) => {
    // The Lisbon hiring text has 14 words. Half allows 7, and the longest stop that fits is the 4
    // words before the comma. A third allows 5 and lands on the same words, so the second variant
    // uses three quarters, 11 words, and stops before "for". When no budget gives a different
    // text, the first variant is repeated.
    const variants = answerVariants("STANDARD_SHORTEN", input, {});
    expect(variants).toEqual(expected);
    // Apostrophes are kept so that "We're" still matches as one word, while the marks around words
    // are stripped on both sides.
    const inputWords = new Set(input.split(/\s+/).map((word) => word.replace(/[^\p{L}\p{N}']/gu, "")));
    for (const variant of variants) {
      expect(variant).toMatch(/[.!?]$/);
      expect(variant).not.toContain("…");
      for (const word of variant.split(/\s+/)) expect(inputWords).toContain(word.replace(/[^\p{L}\p{N}']/gu, ""));
    }
  });

  it("a summary of one long sentence ends on a whole clause", () => {
    const [, summary] = answerVariants(
      "STANDARD_SUMMARIZE",
      "Our teams shipped the new release ahead of plan this spring, with help from every office",
      {},
    );
    // The budget is 10 words: stopping before "ahead" gives 6, while the next stop, at the comma,
    // gives 11.
    expect(summary).toBe("Summary: Our teams shipped the new release.");
  });

  it("the hooks: a failure at the start, then an error event midway; each for the next generation only", async () => {
    switchOn();
    const body = { engineMetadataId: "SHARE_EDITOR:STANDARD_EXPAND", input: "We launch today.", parameterValues: {} };
    // The mode waits in the database until a generation has passed its checks, which takes and
    // deletes it, so it must be set again before each broken answer.
    await post(GENAI_ROUTES.nextGeneration, { mode: "fail" });
    expect((await post(GENAI_ROUTES.generate, body)).statusCode).toBe(503);
    await post(GENAI_ROUTES.nextGeneration, { mode: "error" });
    const broken = variantsOf((await post(GENAI_ROUTES.generate, body)).body);
    expect(broken.errors).toHaveLength(1);
    // The ten events of this answer are cut to five, all from the first variant, before the error
    // event; some text must therefore have arrived.
    expect(broken.texts.join("").length).toBeGreaterThan(0);
    expect(variantsOf((await post(GENAI_ROUTES.generate, body)).body).errors).toEqual([]);
  });
});
