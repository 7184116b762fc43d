/*
 * Checks the pure readers of the active variant with plain tables of input and result, then mounts
 * the two controllers against a test store. The mounted tests draw nothing: their render functions
 * record the props they get and return null. An edit is made by calling a setter from the latest
 * props inside `act`, which lets the store update and the new render finish before the assertions.
 * The result is then read from the store, from the next recorded props, or from both.
 */
import React from "react";
import { act } from "@testing-library/react-native";
import { genericContentAdapter } from "../channels/genericContentAdapter";
import { CONNECTOR_TYPES } from "../connectors/Connector";
import { getActiveCaptionIndex, getActiveContentAndAdditionalProps, isPostEditedByUser } from "./activeVariant";
import { getEditorController } from "./editorControllers";
import { GenericEditorController, type EditorRenderProps } from "./GenericEditorController";
import { WorkflowSectionController, type WorkflowSectionRenderProps } from "./WorkflowSectionController";
import { createShareTestStore } from "../../../../jest/shareHarness";
import { renderWithProviders, type TestStore } from "../../../../jest/renderWithProviders";

/**
 * The two variants disagree on `hasError`, and just v2 has an `errorMessage`, so a result shows
 * which variant it came from.
 */
const variants = {
  v1: { content: { message: "first" }, additional: { hasError: false } },
  v2: { content: { message: "second" }, additional: { hasError: true, errorMessage: "too long" } },
};
/**
 * `hasError` is false here but true in v2, the active variant, so the tests can tell which side
 * wins the merge. v2 stands second in the ordered list, which gives it position 1.
 */
const connectorAdditional = {
  orderedContentVariantIds: ["v1", "v2"],
  activeContentVariantId: "v2",
  redirectUrl: "https://go.example/x",
  hasError: false,
};

describe("getActiveContentAndAdditionalProps", () => {
  // The last row keeps the id "gone" in the merged fields: the reader returns empty content but
  // does not clear or replace an id that names no variant.
  it.each([
    [
      "the active variant, its fields winning",
      variants,
      connectorAdditional,
      { message: "second" },
      { ...connectorAdditional, hasError: true, errorMessage: "too long" },
    ],
    ["a connector without content", undefined, undefined, {}, {}],
    [
      "an active id that names no variant",
      variants,
      { ...connectorAdditional, activeContentVariantId: "gone" },
      {},
      { ...connectorAdditional, activeContentVariantId: "gone" },
    ],
  ])("%s", (_label, contentVariants, additional, content, merged) => {
    expect(getActiveContentAndAdditionalProps({ contentVariants, additional })).toEqual({
      content,
      additional: merged,
    });
  });
});

describe("getActiveCaptionIndex", () => {
  // v1 stands at position 0, which must still give an index ending in "__0"; a check for a falsy
  // position would lose it. An id outside the list and a record without a list both give
  // undefined.
  it.each([
    [connectorAdditional, "LINKEDIN__LINKEDIN_COMPANY__1"],
    [{ ...connectorAdditional, activeContentVariantId: "v1" }, "LINKEDIN__LINKEDIN_COMPANY__0"],
    [{ ...connectorAdditional, activeContentVariantId: "gone" }, undefined],
    [{}, undefined],
  ])("%#", (additional, index) => {
    expect(getActiveCaptionIndex({ additional, channelName: "LINKEDIN", accountType: "LINKEDIN_COMPANY" })).toBe(index);
  });
});

describe("isPostEditedByUser", () => {
  // With this footer the reference caption becomes the copy's text followed by "Via Northwind", so
  // the bare caption no longer matches it.
  const FOOTER = [{ text: "Via Northwind" }];
  const single = { key: "LINKEDIN", content: { message: "Original caption" } };
  // When a copy has variants, their captions are the references and the copy's top-level message
  // is not consulted.
  const multi = {
    key: "LINKEDIN",
    content: {
      contentVariants: [
        { key: "a", content: { message: "Caption A" } },
        { key: "b", content: { message: "Caption B" } },
      ],
    },
  };
  // The active variant is always "a", whatever the copy calls its own. Captions are compared with
  // every variant of the copy and not by key, so "Caption B" stored under "a" still counts as
  // unedited.
  const activeMessage = (message: string) => ({
    contentVariants: { a: { content: { message } } },
    additional: { activeContentVariantId: "a" },
  });

  // Both sides have runs of white space collapsed and their ends trimmed, so "  Original
  // caption" with a line break at its end compares as "Original caption". A single added "!" is
  // enough to count as an edit.
  it.each([
    ["an untouched copy without variants", single, "Original caption", undefined, false],
    ["a changed caption", single, "Original caption!", undefined, true],
    ["the copy with its footer added counts as untouched", single, "Original caption\n\nVia Northwind", FOOTER, false],
    ["the copy without the footer counts as edited when a footer applies", single, "Original caption", FOOTER, true],
    ["a caption equal to another variant of the copy", multi, "Caption B", undefined, false],
    ["a caption like none of the variants", multi, "Caption C", undefined, true],
    ["white space alone is no edit", single, "  Original   caption\n", undefined, false],
  ])("%s", (_label, copy, message, footerTemplates, edited) => {
    expect(isPostEditedByUser({ channelSpecificContentMap: copy, footerTemplates, ...activeMessage(message) })).toBe(
      edited,
    );
  });

  it("a copy in markup is untouched when the editor holds its text", () => {
    // The reference is cleaned before the comparison: the paragraph tags go and the entity becomes
    // "&", leaving "Fish & chips", the text the editor holds.
    const copy = { key: "LINKEDIN", content: { message: "<p>Fish &amp; chips</p>" } };
    expect(isPostEditedByUser({ channelSpecificContentMap: copy, ...activeMessage("Fish & chips") })).toBe(false);
  });
});

describe("getEditorController", () => {
  // "PINTEREST" has no entry in the table and undefined is not a string; they reach the generic
  // controller through the fallback.
  it.each(["TWITTER", "LINKEDIN_COMPANY", "KAKAO_STORY", "PINTEREST", undefined])(
    "gives the generic controller for %s",
    (channel) => {
      expect(getEditorController({ channel })).toBe(GenericEditorController);
    },
  );

  it("builds the initial content with the channel adapter", () => {
    const args = {
      shareContent: { key: "FACEBOOK", content: { message: "Hi" } },
      channel: "FACEBOOK",
      post: { snType: "ADVOCACY" },
    };
    // Compared with a direct call to the adapter, so this pins the delegation and not the shape of
    // the content.
    expect(GenericEditorController.getInitialContent(args)).toEqual(genericContentAdapter(args));
  });
});

describe("GenericEditorController", () => {
  // Mounts the controller for connector c1 with both variants stored and v2 active. `extra` stands
  // for whatever further properties a caller might pass.
  const setup = (extra: Record<string, unknown> = {}) => {
    const { store } = createShareTestStore({
      composer: {
        content: { byConnector: { c1: { contentVariants: variants, additional: connectorAdditional } } },
        meta: { byConnector: { c1: { scheduleStatus: "LOADING" } } },
      },
      linkDetails: { "https://news.example/a": { title: "Stored" } },
    });
    // Gets one entry per render, oldest first.
    const seen: EditorRenderProps[] = [];
    const renderEditor = (props: EditorRenderProps) => {
      seen.push(props);
      return null;
    };
    renderWithProviders(<GenericEditorController connectorId="c1" render={renderEditor} {...extra} />, { store });
    // A function rather than a value, because each store change brings new props. Call it again
    // after each `act`; props taken earlier still show the old content.
    const latest = () => seen[seen.length - 1]!;
    return { store, latest };
  };
  // Reads the raw stored record, where connector-level and variant fields are still apart, unlike
  // the merged `additional` the editor sees.
  const stored = (store: ReturnType<typeof setup>["store"]) => store.getState().share.composer.content.byConnector.c1;

  it("hands the editor the active variant, the previews, the status and the caller properties", () => {
    // The `additional` passed here competes with the stored one. The controller must drop it
    // before spreading the caller's properties, or it would replace the merged record.
    const { latest } = setup({ placeholder: "Write", additional: { ignored: true } });
    expect(latest()).toMatchObject({
      connectorId: "c1",
      content: { message: "second" },
      additional: { ...connectorAdditional, hasError: true, errorMessage: "too long" },
      linkPreviews: { "https://news.example/a": { title: "Stored" } },
      scheduleStatus: "LOADING",
      placeholder: "Write",
    });
    // Needs its own check, since `toMatchObject` accepts extra keys and would not notice a leaked
    // field.
    expect(latest().additional).not.toHaveProperty("ignored");
  });

  it("an edit writes only the active variant, marks only it dirty and keeps its other fields", () => {
    const { store, latest } = setup();
    act(() => latest().updateContent({ content: { message: "second, edited" }, additional: { hasError: false } }));
    // In v2 the edit sets `hasError` to false, `errorMessage` survives because the edit didn't
    // name it, and `isDirty` is added by the controller. v1 has to equal its starting value
    // exactly.
    expect(stored(store).contentVariants).toEqual({
      v1: variants.v1,
      v2: {
        content: { message: "second, edited" },
        additional: { hasError: false, errorMessage: "too long", isDirty: true },
      },
    });
    expect(latest().content).toEqual({ message: "second, edited" });
  });

  it("an edit of the verdict alone keeps the caption", () => {
    const { store, latest } = setup();
    // No `content` is given, so the dispatched variant has no such key and "second" stays.
    act(() => latest().updateContent({ additional: { hasError: false } }));
    expect(stored(store).contentVariants.v2.content).toEqual({ message: "second" });
  });

  it("an edited media list replaces the stored one", () => {
    const { store } = createShareTestStore({
      composer: {
        content: {
          byConnector: {
            c1: {
              contentVariants: { v1: { content: { message: "m", attachment: { mediaList: [{ id: 1 }, { id: 2 }] } } } },
              additional: { activeContentVariantId: "v1" },
            },
          },
        },
      },
    });
    let props: EditorRenderProps | undefined;
    // The comma expression stores the props and then gives null, since the render function has to
    // return a node.
    renderWithProviders(<GenericEditorController connectorId="c1" render={(p) => ((props = p), null)} />, { store });
    // The edit names just the attachment, so `message` has to survive while the list inside the
    // attachment is replaced.
    act(() => props!.updateContent({ content: { attachment: { mediaList: [{ id: 2 }] } } }));
    // Two entries go down to one. Merging lists position by position would leave a second entry
    // behind, and a removed media file would come back.
    expect(store.getState().share.composer.content.byConnector.c1.contentVariants.v1.content).toEqual({
      message: "m",
      attachment: { mediaList: [{ id: 2 }] },
    });
  });

  it("switching variants keeps each variant’s own edit", () => {
    // Edits v2, moves to v1 and returns to v2, asking for the latest props at each step so that
    // the setter belongs to the current render.
    const { latest } = setup();
    act(() => latest().updateContent({ content: { message: "second, edited" } }));
    act(() => latest().updateActiveContentVariant("v1"));
    expect(latest().content).toEqual({ message: "first" });
    act(() => latest().updateActiveContentVariant("v2"));
    expect(latest().content).toEqual({ message: "second, edited" });
    // The dirty mark is stored with the variant, so it returns together with the edited caption
    // when v2 is active again.
    expect(latest().additional.isDirty).toBe(true);
  });

  it("a connector without content gets empty records", () => {
    const { store } = createShareTestStore();
    let props: EditorRenderProps | undefined;
    // No record exists under "none", so each reader has to use its fallback.
    renderWithProviders(<GenericEditorController connectorId="none" render={(p) => ((props = p), null)} />, { store });
    expect(props).toMatchObject({ content: {}, additional: {}, linkPreviews: {}, scheduleStatus: undefined });
  });
});

describe("WorkflowSectionController", () => {
  // The id "a1" is the key under which the tests below store this connector's meta.
  const connector = {
    type: CONNECTOR_TYPES.ACCOUNT,
    data: { id: "a1", snType: "LINKEDIN", snId: "sn1", accountType: "LINKEDIN" },
  };
  // Passes a property the controller doesn't know, `extra`, to show that the caller's own props
  // reach the render function.
  const renderSection = (store: TestStore["store"]) => {
    const seen: WorkflowSectionRenderProps[] = [];
    renderWithProviders(
      <WorkflowSectionController connector={connector} extra="kept" render={(p) => (seen.push(p), null)} />,
      { store },
    );
    return () => seen[seen.length - 1]!;
  };

  it("passes empty records and no status for a connector without workflow, meta or answer", () => {
    const latest = renderSection(createShareTestStore().store);
    expect(latest()).toMatchObject({ connector, extra: "kept", workflow: {}, scheduleResponse: {}, scheduleError: {} });
    // Checked apart from the rest because the match above says nothing about keys it doesn't name.
    expect(latest().scheduleStatus).toBeUndefined();
  });

  // Two answers are stored and the first is expected as a plain record, not as a list.
  it("passes the connector’s status, first answer and error", () => {
    const error = { errorCode: 3001 };
    const latest = renderSection(
      createShareTestStore({
        composer: {
          meta: {
            byConnector: {
              a1: { scheduleStatus: "ERROR", scheduleResponse: [{ id: "p1" }, { id: "p2" }], scheduleError: error },
            },
          },
        },
      }).store,
    );
    expect(latest()).toMatchObject({ scheduleStatus: "ERROR", scheduleResponse: { id: "p1" }, scheduleError: error });
  });

  // The setters are picked by name, and `as const` keeps those names literal so that
  // `latest()[setter]` type-checks.
  it.each([
    ["setManualSchedule", "MANUAL_SCHEDULE"],
    ["setAutoSchedule", "AUTO_SCHEDULE"],
  ] as const)("%s stores the schedule of this connector", (setter, scheduleType) => {
    const { store } = createShareTestStore();
    const latest = renderSection(store);
    act(() => latest()[setter](1_800_000_000_000));
    // The caller gave just a time. The connector id came from the controller and the schedule type
    // from the action, and reading `workflow` back shows that the write and the lookup use the
    // same id.
    expect(latest().workflow).toEqual({ scheduleType, scheduleTime: 1_800_000_000_000 });
  });
});
