/*
 * Checks the path from raw mention markup to an adapted note, using literal inputs and their full
 * expected output. The first group covers the parser and the broadcast check, the second the
 * adapter that builds on them, and the last the single broadcast record. The expected placeholders
 * matter as much as the text, because template and config must name the same ones.
 */
import {
  adaptNote,
  BROADCAST_USER,
  BROADCAST_USERS,
  isBroadcastComment,
  isBroadcastUser,
  parseMentionMarkupData,
} from "./notes";

describe("the mention markup of a note", () => {
  it("turns each mention into a placeholder with the mentioned id and the written name", () => {
    expect(parseMentionMarkupData("Hi @[u1:Alice] and @[u2:Bob]!")).toEqual({
      parsedMessage: "Hi Alice and Bob!",
      formattedParseString: "Hi {mention0} and {mention1}!",
      formattedStringConfig: { mention0: { key: "u1", value: "Alice" }, mention1: { key: "u2", value: "Bob" } },
    });
  });

  it("keeps braces that the author typed as text rather than letting them name a mention", () => {
    // The typed text already contains "{mention", so the prefix grows to "_mention". With the
    // plain prefix, Alice would also have replaced the author's own "{mention0}".
    const { formattedParseString, formattedStringConfig } = parseMentionMarkupData("see {mention0} @[u1:Alice]");
    expect(formattedParseString).toBe("see {mention0} {_mention0}");
    expect(formattedStringConfig).toEqual({ _mention0: { key: "u1", value: "Alice" } });
  });

  it.each([
    ["no mentions", "plain text", false],
    ["the broadcast id among others", "ping @[u1:Alice] @[BKhere:everyone]", true],
    ["an empty text", "", false],
  ])("a note with %s is a broadcast: %s", (_case, comment, expected) => {
    expect(isBroadcastComment(comment)).toBe(expected);
  });
});

describe("adapting a note", () => {
  // Each row holds a title, the note, the expected template and the expected config. The HTML row
  // differs from the plain one only in the span around the marker.
  it.each([
    ["an unedited note", { comment: "Hi @[u1:Alice]" }, "Hi {mention0}", { mention0: { key: "u1", value: "Alice" } }],
    [
      "an edited plain note",
      { comment: "Hi", isEdited: true },
      "Hi{edited}",
      { edited: { key: "edited", value: "(edited)" } },
    ],
    [
      "an edited HTML note",
      { comment: "<p>Hi</p>", isEdited: true },
      "<p>Hi</p><span>{edited}</span>",
      { edited: { key: "edited", value: "(edited)" } },
    ],
    [
      "a broadcast mention",
      { comment: "@[BKhere:all of you]" },
      "{mention0}",
      { mention0: { key: "BKhere", value: "@here" } },
    ],
    ["a note without text", {}, "", {}],
    ["an edited note without text", { isEdited: true }, "{edited}", { edited: { key: "edited", value: "(edited)" } }],
  ])("%s", (_case, note, formatted, config) => {
    // None of these notes names an author, so an empty fields map is enough.
    const adapted = adaptNote(note, {});
    expect(adapted.formattedParseString).toBe(formatted);
    expect(adapted.formattedStringConfig).toEqual(config);
    // The marker goes into the formatted string only, so raw and formatted agree just for unedited
    // notes.
    if (!(note as { isEdited?: boolean }).isEdited)
      expect(adapted.rawFormattedParseString).toBe(adapted.formattedParseString);
  });
});

describe("the broadcast pseudo-user", () => {
  it("is one record under its id, listed alone, and counts as a broadcast user", () => {
    // The spread calls the subLabel getter and yields a plain object to compare.
    expect({ ...BROADCAST_USER.BKhere }).toEqual({
      id: "BKhere",
      screenName: "@here",
      groupName: "here",
      subLabel: "Notify Collaborators",
      assetType: "USER",
      deleted: false,
    });
    expect(BROADCAST_USERS).toEqual([BROADCAST_USER.BKhere]);
    expect([isBroadcastUser(BROADCAST_USER.BKhere), isBroadcastUser({ id: "u1" })]).toEqual([true, false]);
  });
});
