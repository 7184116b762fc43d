/*
 * Pins the publisher's shared strings and the reading rules of the variant and channel data
 * accessors. The first block checks action ids against their analytics events and the general
 * channel's key against the other channel keys. The remaining blocks feed plain records to the
 * accessors: dirty marks in several spellings, absent or malformed input, and one filled record of
 * each kind. No store or state is involved, so the cases are independent of each other.
 */
import { channelDataAccessors, contentVariantAccessors } from "./publisherAccessors";
import {
  ACTION_TYPE_VS_EVENTS_MAP,
  PUBLISHER_ACTION_TYPES,
  PUBLISHER_CONSTANTS,
  PUBLISHER_EVENTS,
} from "./publisherConstants";

const { GENERAL_CHANNEL } = PUBLISHER_CONSTANTS;

describe("publisher vocabulary", () => {
  // The map is keyed by the id's value, not its constant name: "MACRO" is the value of
  // REPLY_WITH_MACRO. The count makes a newly recorded action fail here until the number is raised
  // on purpose.
  it("maps only the ten recorded actions to their events", () => {
    expect(Object.keys(ACTION_TYPE_VS_EVENTS_MAP)).toHaveLength(10);
    for (const id of ["reject", "VALIDATE", "createRecurringDrafts", "MACRO", "ignoreAndPost"])
      expect(ACTION_TYPE_VS_EVENTS_MAP[id]).toBeUndefined();
    expect(ACTION_TYPE_VS_EVENTS_MAP.close).toBe(PUBLISHER_EVENTS.PUBLISHER_ACTION_TYPE_CANCEL);
    expect(ACTION_TYPE_VS_EVENTS_MAP.editMessage).toBe("publisher_edit_draft");
    expect(PUBLISHER_ACTION_TYPES.CANCEL).toBe("close");
    expect(PUBLISHER_ACTION_TYPES.REPLY_WITH_MACRO).toBe("MACRO");
  });

  it("keeps the general channel apart from every channel key and from all channels", () => {
    // Content is looked up by channel key, so equal keys would make the general entry
    // indistinguishable from another channel's.
    expect(GENERAL_CHANNEL).not.toBe("ALL_CHANNELS");
    expect(["FACEBOOK", "LINKEDIN", "TWITTER", "INSTAGRAM", "TIKTOK"]).not.toContain(GENERAL_CHANNEL);
  });
});

describe("contentVariantAccessors.isDirty", () => {
  // Marks are lists holding either a boolean or its text. The general entry is dirty if either of
  // its two marks is true, so "false" beside "true" gives true; a channel entry ignores the
  // general mark.
  it.each([
    [
      "general entry marked by dirty",
      { key: GENERAL_CHANNEL, additional: { GENERAL_CHANNEL_DIRTY: ["false"], dirty: ["true"] } },
      true,
    ],
    [
      "general entry marked by its own flag",
      { key: GENERAL_CHANNEL, additional: { GENERAL_CHANNEL_DIRTY: [true] } },
      true,
    ],
    [
      "general entry unmarked",
      { key: GENERAL_CHANNEL, additional: { GENERAL_CHANNEL_DIRTY: ["false"], dirty: [false] } },
      false,
    ],
    [
      "channel entry with only the general mark",
      { key: "LINKEDIN", additional: { GENERAL_CHANNEL_DIRTY: ["true"] } },
      false,
    ],
    ["channel entry marked", { key: "LINKEDIN", additional: { dirty: ["true"] } }, true],
    ['a text other than "true"', { key: "LINKEDIN", additional: { dirty: ["yes"] } }, false],
  ])("%s", (_name, variant, expected) => {
    expect(contentVariantAccessors.isDirty(variant)).toBe(expected);
  });
});

describe("accessors given nothing", () => {
  it("yield nothing and do not fail", () => {
    // Looping over the whole object means an accessor added later is held to the same rule without
    // a new case.
    for (const accessor of Object.values(contentVariantAccessors)) {
      expect(accessor(undefined)).toBeUndefined();
      expect(accessor(null)).toBeUndefined();
    }
    for (const [name, accessor] of Object.entries(channelDataAccessors)) {
      // The cast gives the accessors one signature, since getResource also needs a key.
      const read = accessor as (data: unknown, key?: string) => unknown;
      // Pairing the result with the name makes a failure show which accessor broke.
      expect([name, read(undefined, "charLimit")]).toEqual([name, undefined]);
      // Here the containers exist but have the wrong shape: null content and a string for
      // resources.
      expect([name, read({ content: null, resources: "x" }, "charLimit")]).toEqual([name, undefined]);
    }
  });

  it("read a variant and a channel data record", () => {
    const variant = {
      key: "FACEBOOK",
      additional: { accountType: ["FBPAGE"], TEMPLATE_CATEGORY: ["Post"] },
      content: { attachment: { type: "PHOTO" }, hasContentVariants: true, contentVariants: [1] },
    };
    // The account type is unwrapped from its list, while templateInfo below returns the list
    // itself.
    expect(contentVariantAccessors.accountType(variant)).toBe("FBPAGE");
    expect(contentVariantAccessors.templateInfo(variant)).toEqual(["Post"]);
    expect(contentVariantAccessors.attachment(variant)).toEqual({ type: "PHOTO" });
    const data = {
      content: { message: "hi", attachment: { type: "LINK", mediaList: [{ id: 1 }] }, linkDetails: { title: "t" } },
      resources: { charLimit: 280, lastAttachmentLink: "https://a.example" },
      additionalProperties: { dirty: true },
    };
    expect(channelDataAccessors.getMessage(data)).toBe("hi");
    expect(channelDataAccessors.getAttachmentType(data)).toBe("LINK");
    expect(channelDataAccessors.getMediaList(data)).toEqual([{ id: 1 }]);
    expect(channelDataAccessors.getLinkDetails(data)).toEqual({ title: "t" });
    expect(channelDataAccessors.getResource(data, "charLimit")).toBe(280);
    expect(channelDataAccessors.getLastAttachmentLink(data)).toBe("https://a.example");
    expect(channelDataAccessors.getAdditionalProperties(data)).toEqual({ dirty: true });
  });
});
