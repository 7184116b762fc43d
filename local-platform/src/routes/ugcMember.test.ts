/*
 * Exercises a member's suggestions end to end: sending, editing, listing and the fields of the
 * form. Two sessions are used, the sender and a moderator, so the tests can show what each may see
 * or change. The upload and edit helpers post as the sender unless told otherwise. Tests that send
 * or change a suggestion set the switch themselves first, because the route checks it before it
 * looks at the content.
 */
import { UPLOAD_CONTENT_PATHS } from "../../../src/features/ugc/compose/uploadContentPaths";
import { UGC_MODERATION_PATHS } from "../../../src/features/ugc/api/ugcPaths";
import { SUGGESTED_CONTENT_PATH } from "../../../src/features/ugc/suggested/suggestedContentPaths";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

const robin = sessionHeaders("robin");
const moderator = sessionHeaders("moderator");

const platform = setUpLocalPlatform({ robin: "1002", moderator: "1005" });

/**
 * Replaces the modules section with one that names SUBMIT and has no UPLOAD, so the route falls
 * back to the older name. It changes the project fixture in place.
 */
function switchSuggestions(enabled: boolean) {
  const project = platform.db.fixtures.project as {
    children?: { type: string; properties?: Record<string, unknown> }[];
  };
  project.children = [
    ...(project.children ?? []).filter((child) => child.type !== "modules"),
    { type: "modules", properties: { SUBMIT: { enabled } } },
  ];
}
const upload = (payload: Record<string, unknown>, headers = robin) =>
  platform.app.inject({ method: "POST", url: UPLOAD_CONTENT_PATHS.UPLOAD, headers, payload });
const edit = (payload: Record<string, unknown>, headers = robin) =>
  platform.app.inject({ method: "POST", url: UPLOAD_CONTENT_PATHS.EDIT, headers, payload });
const photo = { type: "PHOTO", source: "/media-fixtures/photo-1.png" };

describe("a member’s suggestions", () => {
  it("are refused while suggestions are switched off", async () => {
    // The demo project has them on; the test switches them off.
    switchSuggestions(false);
    expect((await upload({ title: "Hi", message: "There" })).statusCode).toBe(403);
  });

  it("a new one waits in the Suggested column; its sender may change it and no one else", async () => {
    switchSuggestions(true);
    // The same photo twice is accepted; media are counted and checked, not compared with one
    // another.
    const sent = await upload({
      title: "Our stand",
      message: "At the fair",
      mediaList: [photo, photo],
      taxonomy: { partnerCustomProperties: { department: ["Sales"] } },
    });
    expect(sent.statusCode).toBe(200);
    const id = sent.json().ugcAsset.id as string;
    // The moderator's list is asked for this one id, so the first entry is the new suggestion
    // whatever else is waiting.
    const column = await platform.app.inject({
      method: "POST",
      url: UGC_MODERATION_PATHS.LIST,
      headers: moderator,
      payload: { filters: { ASSET_ID: [id] } },
    });
    // The payload names no sender; the id "1002" comes from the session.
    expect(column.json().ugcAssets[0]).toMatchObject({
      ugcAsset: { status: "PENDING_APPROVAL_REQUEST", profileSNId: "1002" },
      partnerCustomProperties: { department: ["Sales"] },
    });
    expect(
      (await edit({ ugcId: id, title: "Our stand (2)", message: "At the fair" })).json().inboundMessage.title,
    ).toBe("Our stand (2)");
    // The headline alone makes the content valid, so the refusal comes from ownership. It is a 404
    // even for a moderator, who can see the suggestion in the column.
    expect((await edit({ ugcId: id, title: "Mine now", message: "" }, moderator)).statusCode).toBe(404);
  });

  it("the member reads back the fields they sent, and an edit replaces them", async () => {
    switchSuggestions(true);
    // Reads through the member's list, as the composer would. 50 is the largest page the route
    // accepts, and a new suggestion sorts to the front, so it is on this page.
    const own = async (id: string) => {
      const list = await platform.app.inject({
        method: "GET",
        url: `${SUGGESTED_CONTENT_PATH}?start=0&rows=50`,
        headers: robin,
      });
      return list.json().ugcAssets.find((item: { ugcAsset: { id: string } }) => item.ugcAsset.id === id);
    };
    const id = (
      await upload({
        title: "Fields",
        message: "With a department",
        taxonomy: { partnerCustomProperties: { department: "Sales" } },
      })
    ).json().ugcAsset.id as string;
    // The sent properties are stored under two names; this one is the member's view, the other the
    // moderator's.
    expect((await own(id)).advocacyCustomFields).toEqual({ department: "Sales" });
    const edited = await edit({
      ugcId: id,
      title: "Fields",
      message: "Moved",
      taxonomy: { partnerCustomProperties: { department: "Engineering" } },
    });
    expect(edited.json()).toMatchObject({
      advocacyCustomFields: { department: "Engineering" },
      partnerCustomProperties: { department: "Engineering" },
    });
    // Reading again shows that the edit was stored and not just echoed in its answer.
    expect((await own(id)).advocacyCustomFields).toEqual({ department: "Engineering" });
  });

  // Each case breaks one rule: a headline of one space is blank after trimming, 11 valid photos
  // exceed the limit of 10, and "x" sits in a proper list but is not a record.
  it.each([
    ["no headline and no text", { title: " ", message: "" }],
    ["more than ten media", { title: "Many", message: "", mediaList: Array.from({ length: 11 }, () => photo) }],
    ["media that are not records", { title: "Bad", message: "", mediaList: ["x"] }],
  ])("refuses %s", async (_name, payload) => {
    // With suggestions off the answer would be 403 and the content would never be checked.
    switchSuggestions(true);
    expect((await upload(payload)).statusCode).toBe(400);
  });

  it("an approved suggestion can no longer be changed", async () => {
    switchSuggestions(true);
    // Ownership is checked before the status, so reaching 409 rather than 404 also shows that this
    // suggestion belongs to the member.
    expect((await edit({ ugcId: "ugc-201", title: "Changed", message: "x" })).statusCode).toBe(409);
  });

  // The order depends on createdTime. A suggestion left over from an earlier test, created just
  // now, would sort ahead of older ones and shift this page, so the test needs the table in its
  // starting state.
  it("lists only the member’s own suggestions, newest first, a page at a time", async () => {
    const page = await platform.app.inject({
      method: "GET",
      url: `${SUGGESTED_CONTENT_PATH}?start=0&rows=2&limit=2&addInboundMessage=true`,
      headers: robin,
    });
    expect(page.json().ugcAssets.map((item: { ugcAsset: { id: string } }) => item.ugcAsset.id)).toEqual([
      "ugc-101",
      "ugc-103",
    ]);
    // With start 0 and rows 2, hasMore is true when the member has at least three suggestions.
    expect(page.json().hasMore).toBe(true);
    // "-1" parses as a whole number, so it is the lower bound that refuses it.
    expect(
      (await platform.app.inject({ method: "GET", url: `${SUGGESTED_CONTENT_PATH}?start=-1`, headers: robin }))
        .statusCode,
    ).toBe(400);
  });

  it("the form fields come from the publishing metadata", async () => {
    const answer = await platform.app.inject({ method: "GET", url: UPLOAD_CONTENT_PATHS.METADATA, headers: robin });
    expect(answer.json().customFields.map((field: { fieldName: string }) => field.fieldName)).toEqual(["department"]);
  });

  describe("a field tied to a questionnaire question", () => {
    type Answer = { id: string; displayText: string; questionId: string };
    type Screener = { questionIdVsAnswers: Record<string, Answer[]> };
    // A function rather than a stored value, so each use reads the section as it is in the
    // fixtures at that moment.
    const screener = () =>
      (platform.db.fixtures.project as { children: { type: string; properties: Screener }[] }).children.find(
        (child) => child.type === "screener",
      )!.properties;
    const departmentChoices = async () => {
      const answer = await platform.app.inject({ method: "GET", url: UPLOAD_CONTENT_PATHS.METADATA, headers: robin });
      const field = answer.json().customFields.find((entry: { fieldName: string }) => entry.fieldName === "department");
      return field.options2;
    };

    it("offers the question's answers, in the questionnaire's order, and follows a change of them", async () => {
      const labels = screener().questionIdVsAnswers.department!.map((entry) => entry.displayText);
      // With a single answer the comparison below could not show that the order is kept.
      expect(labels.length).toBeGreaterThan(1);
      // Both value and label are the answer's displayText; the answer's id is not passed on.
      expect(await departmentChoices()).toEqual(labels.map((label) => ({ value: label, label })));

      // The copy is put back in the finally block, so a failed expectation does not leave the
      // single "Legal" answer behind for later tests.
      const saved = structuredClone(screener().questionIdVsAnswers.department!);
      screener().questionIdVsAnswers.department = [{ id: "Legal", displayText: "Legal", questionId: "department" }];
      try {
        // The choices are worked out on each request, so the change shows without a restart.
        expect(await departmentChoices()).toEqual([{ value: "Legal", label: "Legal" }]);
      } finally {
        screener().questionIdVsAnswers.department = saved;
      }
    });
  });
});
