/*
 * Checks how validation problems become records: `createError` and `ErrorBuilder` are fed small
 * inputs, and the results are compared field by field with what readers of the records rely on.
 * The wording table is tested through `createError`, so looking up a type and filling in its
 * arguments are covered together. The rest pins the set of codes, the tag that marks a value as a
 * record, and the media labels used inside messages. The tests share no state, so their order does
 * not matter.
 */
import {
  createError,
  ERROR_ENTITY_TYPE,
  ERROR_TYPE_VS_MESSAGE,
  ERROR_TYPES,
  ErrorBuilder,
  isErrorBuilderInstance,
  PUBLISHER_ERROR_TYPES,
} from "./publisherErrors";
import { getMediaLabelForCount } from "./mediaLabel";

describe("createError", () => {
  it("builds a typed record worded from the arguments, other fields empty", () => {
    const record = createError({
      type: ERROR_TYPES.MANDATORY,
      fieldLabel: "Title",
      messageDetails: { args: { fieldLabel: "Title" } },
    });
    // `toEqual` ignores keys whose value is undefined, so the `id` key, which is set without a
    // value here, does not break the comparison; it gets its own check below.
    expect(record).toEqual({
      entityType: "ERROR_ENTITY",
      type: "MANDATORY",
      fieldLabel: "Title",
      subType: "",
      parentKey: "",
      knowledgeBaseLink: "",
      messageDetailArgs: { fieldLabel: "Title" },
      message: ERROR_TYPE_VS_MESSAGE.MANDATORY!({ fieldLabel: "Title" }),
    });
    expect(record.id).toBeUndefined();
    expect(record.message).toContain("Title");
  });

  // A ready message needs no arguments, so `messageDetailArgs` stays undefined instead of becoming
  // an empty object.
  it("a ready message is kept as it is and leaves no arguments", () => {
    const record = createError({
      type: ERROR_TYPES.MANDATORY,
      messageDetails: { message: "Share copies cannot be empty if share is enabled" },
    });
    expect(record.message).toBe("Share copies cannot be empty if share is enabled");
    expect(record.messageDetailArgs).toBeUndefined();
  });

  it.each([
    ["an empty type", ""],
    ["a type without wording", ERROR_TYPES.NO_AUTHOR],
  ])("%s builds a record without a message", (_name, type) => {
    // The arguments are present in both rows, so the missing message comes from the type alone.
    expect(createError({ type, messageDetails: { args: {} } }).message).toBeUndefined();
  });

  it("the id is stored unchanged", () => {
    const id = { source: "a.png" };
    // `toBe` compares identity: an object used as id must come back as the same object, not as a
    // copy.
    expect(createError({ id, type: ERROR_TYPES.INVALID_MEDIA_SIZE }).id).toBe(id);
  });

  it("two records from equal inputs are deep-equal, and records cannot be changed", () => {
    const input = {
      type: ERROR_TYPES.ATTACHMENT_EXCEEDS_LIMIT,
      fieldLabel: "Attachment",
      messageDetails: { args: { attachmentType: "photo", maxMediaAllowed: 10 } },
    };
    expect(createError(input)).toEqual(createError(input));
    // Only the record itself is frozen; `Object.isFrozen` says nothing about the nested arguments.
    expect(Object.isFrozen(createError(input))).toBe(true);
  });
});

describe("ErrorBuilder", () => {
  it("every step makes a new record and the old ones stay as they were", () => {
    const builder = ErrorBuilder.newBuilder();
    // Built before the later steps on the same builder, so it shows that a record already handed
    // out does not follow the builder's changes.
    const first = builder.build();
    const second = builder.setType(ERROR_TYPES.NO_IMAGE).setId("x").setParentLabel("Card 1").setAction("open").build();
    expect(first).toEqual({ entityType: ERROR_ENTITY_TYPE });
    expect(second).toEqual({
      entityType: ERROR_ENTITY_TYPE,
      type: "NO_IMAGE",
      id: "x",
      parentLabel: "Card 1",
      action: "open",
    });
    expect(ErrorBuilder.getParentLabel(second)).toBe("Card 1");
    expect(ErrorBuilder.getType(undefined)).toBeUndefined();
  });

  // Both chains set the same values in a different order. With the message first there is no type
  // to look up, and setting the type afterwards does not word it again.
  it("the message is worded from the type set before it", () => {
    const before = new ErrorBuilder()
      .setMessage({ args: { maxLimit: 5 } })
      .setType(ERROR_TYPES.FIELD_EXCEEDS_LIMIT)
      .build();
    const after = new ErrorBuilder()
      .setType(ERROR_TYPES.FIELD_EXCEEDS_LIMIT)
      .setMessage({ args: { maxLimit: 5 } })
      .build();
    expect(before.message).toBeUndefined();
    expect(after.message).toContain("5");
  });
});

describe("the wording table", () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ["ATTACHMENT_EXCEEDS_LIMIT", { attachmentType: "photo", maxMediaAllowed: 10 }, ["10", "images"]],
    ["ATTACHMENT_EXCEEDS_LIMIT", { attachmentType: "video", maxMediaAllowed: 1 }, ["1", "video"]],
    ["ATTACHMENT_MIN_COUNT", { mediaTypesWithCountLessThanRequiredLimit: { PHOTO: 2 } }, ["2 images"]],
    ["INVALID_MEDIA_FORMAT", { mediaFormat: "GIF", allowedFormats: "JPEG,PNG" }, ["GIF", "JPEG,PNG"]],
    ["UNSUPPORTED_MEDIA_FORMAT", { unsupportedFormats: ["heic", "webp"] }, ["heic, webp"]],
    ["INVALID_SCHEDULED_TIME", { date: "Jan 05, 2027 9:00 AM" }, ["Jan 05, 2027 9:00 AM"]],
    ["INVALID_DURATION", { minDuration: 3, maxDuration: 60 }, ["3", "60"]],
    ["MINIMUM_MEDIA_DIMENSION", { dimension: "height", minValue: 960, mediaType: "VIDEO" }, ["height", "960", "video"]],
    ["GIF_FRAME_COUNT_LIMIT_EXCEED", { maxFrameCount: 300, frameCount: 350 }, ["300", "350"]],
  ])("%s with %j names %j", (type, args, parts) => {
    // Only fragments are compared, so a sentence may be reworded as long as it still names its
    // values. The label follows the count: a limit of 10 turns "photo" into "images", a limit of 1
    // leaves "video".
    const message = createError({ type, messageDetails: { args } }).message ?? "";
    for (const part of parts) expect(message).toContain(part);
  });

  it("words every code that a validator raises, and each code equals its name", () => {
    const raised = [
      "MANDATORY",
      "NO_MEDIA",
      "NO_IMAGE",
      "FIELD_EXCEEDS_LIMIT",
      "INVALID_ASPECT_RATIO",
      "INVALID_DURATION",
      "ATTACHMENT_EXCEEDS_LIMIT",
      "ATTACHMENT_SIZE_EXCEEDS_LIMIT",
      "ATTACHMENT_MIN_COUNT",
      "ATTACHMENT_EXACT_COUNT",
      "INVALID_MEDIA_FORMAT",
      "UNSUPPORTED_MEDIA_FORMAT",
      "INVALID_MEDIA_SIZE",
      "INVALID_SCHEDULED_TIME",
      "UNUPLOADED_MEDIA",
      "MULTI_MEDIA_TYPE_ERROR",
      "MINIMUM_MEDIA_DIMENSION",
      "ONLY_ONE_MEDIA_TYPE_ALLOWED",
      "LINK_DESCRIPTION_EXCEEDS_LIMIT",
      "GIF_FRAME_COUNT_LIMIT_EXCEED",
    ];
    // Calling each wording with an empty object also proves that it copes with missing arguments
    // and still returns a string.
    for (const type of raised)
      expect(typeof ERROR_TYPE_VS_MESSAGE[type as keyof typeof ERROR_TYPE_VS_MESSAGE]!({})).toBe("string");
    // Adding or removing a code means changing this number too.
    expect(Object.keys(PUBLISHER_ERROR_TYPES)).toHaveLength(33);
    for (const [name, value] of Object.entries(PUBLISHER_ERROR_TYPES)) expect(value).toBe(name);
    expect(ERROR_TYPES).toBe(PUBLISHER_ERROR_TYPES);
  });
});

describe("isErrorBuilderInstance", () => {
  it.each([
    ["a plain text", "Message is required", false],
    ["a record without entity type", { type: "MANDATORY" }, false],
    ["nothing", undefined, false],
    ["a built record", createError({ type: "MANDATORY" }), true],
  ])("%s: %s", (_name, value, expected) => {
    // The second row has a valid type and is still refused: the entity type decides, not the
    // shape.
    expect(isErrorBuilderInstance(value)).toBe(expected);
  });
});

describe("getMediaLabelForCount", () => {
  it.each<[string, number | string | undefined, string]>([
    ["photo", 3, "Images"],
    ["photo", 1, "photo"],
    ["photo", "1", "photo"],
    ["photo", 0, "photo"],
    ["photo", undefined, "Images"],
    ["video", "2", "Videos"],
    ["unknownType", 5, "unknownType"],
  ])("%s with %s gives %s", (type, count, label) => {
    // A missing count is treated as several, whereas 0 and 1 keep the type as given. Counts may be
    // text: "2" is converted and gives the plural. A type without a configured label comes back
    // unchanged even for 5.
    expect(getMediaLabelForCount(type, count)).toBe(label);
  });
});
