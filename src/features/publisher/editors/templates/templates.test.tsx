/*
 * Checks the rules behind the template editors without drawing anything: when a change of template
 * warns, which template a post shows, which renderer an id gives, and how field descriptors read
 * and write. A store is built only to obtain a state, which goes straight into the connector's
 * mapping function. The descriptor tests call the getters and handlers with small hand-made props
 * in place of the full section props.
 */
import { createTestStore } from "../../../../../jest/renderWithProviders";
import { templateSectionConnector, getSelectedTemplate } from "../body/templateSectionConnector";
import { templateContentRenderer, NullComponent } from "../body/templateRenderers";
import { templateContentAdditionalRenderer } from "../body/ContentAdditional";
import { AnnouncementRenderer } from "./AnnouncementRenderer";
import { DisplayContentRenderer } from "./DisplayContentRenderer";
import { getAnnouncementMediaLimitMap, getFieldsForEditor, getMediaPickerConfig } from "./announcementEditorConfig";
import { getCheckBoxFields, isTruthy, shareField } from "./displayContentCheckBoxes";

/**
 * The template name is wrapped in a list, the form in which the post's properties hold their
 * values, and without a template the key is left out altogether. Each channel becomes an entry
 * under its own key, while channelData stays empty, so no result here can come from written
 * content.
 */
const state = ({
  template,
  dirty = false,
  channels = ["GENERAL"],
}: {
  template?: string;
  dirty?: boolean;
  channels?: string[];
}) =>
  createTestStore({
    preloaded: {
      sitePublisher: {
        additional: { dirty, ...(template ? { CONTENT_TEMPLATE_NAME: [template] } : {}) },
        content: {
          channelsInfo: Object.fromEntries(channels.map((key) => [key, { channelType: key }])),
          channelData: {},
        },
      },
    },
  }).getState();

describe("whether a change of template warns first", () => {
  // Display content warns without an edit once it has a channel besides GENERAL and ALL_CHANNELS.
  // The announcement row has the same two channels as the first row and doesn't warn, which shows
  // that the channel rule belongs to display content; edits warn for both templates tried with
  // them.
  it.each<[string, Parameters<typeof state>[0], boolean]>([
    [
      "display content with a network channel, nothing edited",
      { template: "DISPLAY_CONTENT", channels: ["GENERAL", "TWITTER__TWITTER"] },
      true,
    ],
    ["display content with the general channel only", { template: "DISPLAY_CONTENT" }, false],
    [
      "display content with the general and the all-channels entries",
      { template: "DISPLAY_CONTENT", channels: ["GENERAL", "ALL_CHANNELS"] },
      false,
    ],
    ["display content, edited post properties", { template: "DISPLAY_CONTENT", dirty: true }, true],
    [
      "an announcement with several channels follows the edits alone",
      { template: "ANNOUNCEMENT", channels: ["GENERAL", "TWITTER__TWITTER"] },
      false,
    ],
    [
      "an edited upload-content post",
      { template: "UPLOAD_CONTENT", dirty: true, channels: ["GENERAL", "TWITTER__TWITTER"] },
      true,
    ],
  ])("%s", (_name, input, warns) => {
    expect(templateSectionConnector.mapStateToProps(state(input)).shouldWarnOnTemplateChange).toBe(warns);
  });

  it("a post naming no known template shows the first one offered", () => {
    // Only the announcement is offered, yet a post naming UPLOAD_CONTENT keeps it: a known name
    // need not be among those offered. "POST" isn't known, so it falls back to the first offer.
    const offered = [{ id: "ANNOUNCEMENT", label: "Announcement" }];
    expect(getSelectedTemplate(undefined, offered)).toBe("ANNOUNCEMENT");
    expect(getSelectedTemplate(["POST"], offered)).toBe("ANNOUNCEMENT");
    expect(getSelectedTemplate(["UPLOAD_CONTENT"], offered)).toBe("UPLOAD_CONTENT");
  });
});

describe("the template lookups", () => {
  // "toString" guards the lookup against inherited names: reading it from a plain object would
  // find the method of Object.prototype instead of nothing.
  it.each<[unknown, unknown]>([
    ["ANNOUNCEMENT", AnnouncementRenderer],
    ["DISPLAY_CONTENT", DisplayContentRenderer],
    ["OTHER", NullComponent],
    [undefined, NullComponent],
    ["toString", NullComponent],
  ])("%s", (template, renderer) => {
    expect(templateContentRenderer(template)).toBe(renderer);
    // The additional renderer is checked only for ids without an editor; for the others this test
    // claims nothing about it.
    if (renderer === NullComponent) expect(templateContentAdditionalRenderer(template)).toBe(NullComponent);
  });
});

describe("the announcement’s fields", () => {
  it("title and details are required, the description not; one banner photo and no video", () => {
    const fields = getFieldsForEditor();
    // Comparing with true turns a missing flag into false. The banner picker sets neither a key
    // nor the flag, hence its row of undefined and false.
    expect(fields.map((field) => [field.key, field.name, field.required === true])).toEqual([
      ["TITLE", "Title", true],
      ["SUBJECT", "Description", false],
      ["MESSAGE", "Announcement Details", true],
      [undefined, "Add Banner Image", false],
    ]);
    expect(fields[2]).toMatchObject({ type: "CONTENT_VARIANTS_EDITOR_CONTAINER", editorType: "RICH_TEXT" });
    expect(getMediaPickerConfig()).toMatchObject({
      options: ["PHOTO"],
      mediaLimitMap: { PHOTO: 1, VIDEO: 0 },
      showAddAnother: false,
    });
    expect(getAnnouncementMediaLimitMap()).toEqual({ PHOTO: 1, VIDEO: 0 });
    // Compares identity: a second call must build another list, so changing one leaves the other
    // alone.
    expect(getFieldsForEditor()).not.toBe(fields);
  });

  it("a title change goes to the general editor’s action at once, with the whole text", () => {
    const onChannelDataChangeForGeneralEditor = jest.fn();
    const [title] = getFieldsForEditor();
    // The cast is needed because a descriptor's onChange may also be the name of a writer, as in
    // the check boxes. No timers are involved, so the action must have been called by the time the
    // handler returns.
    (title!.onChange as (props: Record<string, unknown>, value: unknown) => void)(
      { onChannelDataChangeForGeneralEditor },
      "Spring fair",
    );
    expect(onChannelDataChangeForGeneralEditor).toHaveBeenCalledWith({ key: "title", value: "Spring fair" });
  });

  it("reads its values from the general channel’s variant", () => {
    const [title] = getFieldsForEditor();
    expect(
      title!.getFieldPathFromProps!({
        currentChannelData: { contentVariants: { general_channel: { content: { title: "Fair" } } } },
      }),
    ).toBe("Fair");
    // Empty props must give undefined and not throw, as when the channel has no data yet.
    expect(title!.getFieldPathFromProps!({})).toBeUndefined();
  });
});

describe("the engagement check boxes", () => {
  // The text "false" is the telling case, since a plain truth test would read it as on.
  it.each<[unknown, boolean]>([
    [true, true],
    ["true", true],
    ["false", false],
    [undefined, false],
  ])("the stored value %p reads as %p", (value, on) => {
    expect(isTruthy(value)).toBe(on);
    // Sends the same value through the descriptor, so the share switch must follow the same rule
    // as isTruthy.
    expect(shareField[0]!.getFieldPathFromProps!({ isShareEnabled: value })).toBe(on);
  });

  it("like, comment and lock, in this order, each naming its action", () => {
    // Compares the whole list, so an added, dropped or reordered switch fails here.
    expect(getCheckBoxFields().map((field) => [field.key, field.onChange, field.testId])).toEqual([
      ["QN_LIKE_ENABLED", "updateLikeStatus", "likeCheckBoxIcon"],
      ["QN_COMMENT_ENABLED", "updateCommentStatus", "commentCheckBoxIcon"],
      ["QN_CONTENT_LOCKED", "updateModifyContentStatus", "modifyContentCheckBoxIcon"],
    ]);
  });
});
