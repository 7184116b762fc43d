/*
 * Checks the pure half of the share editor's draft, without rendering the hook. Small composer
 * states are built from plain text maps, then passed to unsentEdits, which finds what to store,
 * and to draftPatch, which works out what to put back. A last case checks that the stored drafts
 * are among the keys tied to the member.
 */
import { MEMBER_SCOPED_KEYS } from "../../../core/preferences/memberScopedKeys";
import { PREFERENCE_KEYS } from "../../../core/preferences/ModulePreferencesStore";
import { FETCH_STATUS } from "../../../store/paging/pagingConstants";
import type { ComposerState } from "./composerSlice";
import { draftPatch, unsentEdits } from "./shareEditorDraft";

/**
 * Maps account id to variant key to text; accounts listed in sent get a successful schedule
 * status.
 */
const composer = (texts: Record<string, Record<string, string>>, sent: string[] = []): ComposerState =>
  ({
    content: {
      byConnector: Object.fromEntries(
        Object.entries(texts).map(([id, variants]) => [
          id,
          {
            additional: {},
            contentVariants: Object.fromEntries(
              Object.entries(variants).map(([key, message]) => [key, { content: { message } }]),
            ),
          },
        ]),
      ),
    },
    meta: { byConnector: Object.fromEntries(sent.map((id) => [id, { scheduleStatus: FETCH_STATUS.SUCCESS }])) },
  }) as unknown as ComposerState; // cast: only the parts the draft reads

const OPENING = { a1: { v1: "Opening" }, a2: { v1: "Opening X" } };

describe("the share editor's draft", () => {
  it.each([
    ["nothing typed", composer(OPENING), {}],
    ["a changed text", composer({ ...OPENING, a1: { v1: "Typed" } }), { a1: { v1: "Typed" } }],
    ["a changed text of an account already shared to", composer({ ...OPENING, a1: { v1: "Typed" } }, ["a1"]), {}],
  ])("keeps only unsent edits: %s", (_case, now, expected) => {
    expect(unsentEdits(now, OPENING)).toEqual(expected);
  });

  it("puts back only the texts of accounts and variants the editor holds, as edited", () => {
    // Variant "gone" and account a9 are missing from the composer, so neither may reach the patch.
    const patch = draftPatch(composer(OPENING), { a1: { v1: "Typed", gone: "x" }, a9: { v1: "Other" } });
    expect(patch).toEqual({
      a1: { contentVariants: { v1: { content: { message: "Typed" }, additional: { isDirty: true } } } },
    });
  });

  it("makes a variant with a draft text the active one when another opened", () => {
    const opened = composer({ a1: { v1: "One", v2: "Two" } });
    // The helper leaves additional empty, and draftPatch switches variants only when an active one
    // is already set.
    opened.content.byConnector.a1!.additional = { activeContentVariantId: "v1" };
    expect(draftPatch(opened, { a1: { v2: "Typed" } }).a1?.additional).toEqual({ activeContentVariantId: "v2" });
    // The drafted variant is already active here, so the patch must not touch the choice.
    expect(draftPatch(opened, { a1: { v1: "Typed" } }).a1?.additional).toBeUndefined();
  });

  it("is removed at sign-out with the member's other keys", () => {
    expect(MEMBER_SCOPED_KEYS).toEqual(
      expect.arrayContaining([PREFERENCE_KEYS.SHARE.EDITOR_DRAFTS, PREFERENCE_KEYS.UGC_COMPOSE.DRAFTS]),
    );
  });
});
