/*
 * Checks how a content record is read: which conversation its message type belongs to, and how its
 * likes become reactions.
 */
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { CONVERSATION_MESSAGE_TYPES, getConversationMessageTypes } from "./conversationMessageTypes";

describe("the content item record", () => {
  // Numbers and numeric strings must give the same answer, as 253 and "253" do. A missing type
  // falls back to CONTENT.
  it.each([
    [253, "FORUM"],
    ["253", "FORUM"],
    [243, "FORUM"],
    ["254", "FORUM"],
    [205, "CONTENT"],
    [undefined, "CONTENT"],
  ])("message type %p belongs to the %s conversation", (messageType, kind) => {
    expect(getConversationMessageTypes({ messageType })).toBe(CONVERSATION_MESSAGE_TYPES[kind as "FORUM" | "CONTENT"]);
  });

  it("reads channel likes as reactions of type DEFAULT when the reaction list is empty", () => {
    const record = { additionalInformation: { LIKED_NATIVELY_BY_PROFILE_IDS: ["a", "b"] } };
    // One reaction per profile id, in the order stored.
    expect(universalMessageAccessors.getNativeReactionsInfo(record)).toEqual([
      { profileId: "a", reactionType: "DEFAULT" },
      { profileId: "b", reactionType: "DEFAULT" },
    ]);
  });
});
