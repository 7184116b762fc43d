/*
 * Exercises the channel editors through the real registry, controller and a test store, not by
 * calling their settings directly. The setup helper seeds one connector, c1, renders its editor
 * and returns functions that type text and read the state back. Most tests then compare what is on
 * screen with what the active variant holds. The groups cover caption limits, storing changes,
 * validation on first show and the choice of editor.
 */
import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "../../../../../jest/renderWithProviders";
import { adaptAccountToConnector } from "../../../share/connectors/connectorAccessors";
import { GenericEditorController, type EditorRenderProps } from "../../../share/editors/GenericEditorController";
import { ChannelContentContextProvider } from "../ChannelContentContext/ChannelContentContext";
import { getEditor } from "../registry/getEditor";
import { createShareTestStore } from "../../../../../jest/shareHarness";

/**
 * Separates the parts of a stored mention in the LinkedIn tests below.
 */
const PI = "\u03C0";

type Setup = {
  accountType: string;
  message?: string;
  /**
   * Merged into the connector's own additional record, not into that of a variant.
   */
  additional?: Record<string, unknown>;
  /**
   * Replaces the single default variant, in which case message is not used; it needs a v1, which
   * starts as the active one.
   */
  variants?: Record<string, unknown>;
  post?: unknown;
  /**
   * False gives the read-only caption, whereas shouldAllowEditing false keeps the input but
   * disables it.
   */
  editMode?: boolean;
  shouldAllowEditing?: boolean;
};

/**
 * Each call builds its own store and tree, so tests share no state. The defaults describe an
 * empty, editable copy with one variant.
 */
function setup({
  accountType,
  message = "",
  additional = {},
  variants,
  post = { snType: "ADVOCACY" },
  editMode = true,
  shouldAllowEditing = true,
}: Setup) {
  // The network is the part of the account type before the first underscore: SINA_WEIBO gives
  // SINA, and TIKTOK stays whole.
  const connector = adaptAccountToConnector({
    id: "c1",
    snId: "s1",
    snType: accountType.split("_")[0] ?? accountType,
    accountType,
  });
  // The given additional values are spread last, so a test can override the variant order or the
  // active id.
  const { store } = createShareTestStore({
    composer: {
      content: {
        byConnector: {
          c1: {
            contentVariants: variants ?? { v1: { content: { message }, additional: {} } },
            additional: {
              orderedContentVariantIds: Object.keys(variants ?? { v1: 1 }),
              activeContentVariantId: "v1",
              ...additional,
            },
          },
        },
      },
    },
  });
  const Editor = getEditor({ channel: accountType });
  // The explicit props follow the spread, so the test's own connector, edit mode, channel and post
  // win over whatever the controller passes.
  const renderEditor = (props: EditorRenderProps) => (
    <Editor {...props} connector={connector} editMode={editMode} channel={accountType} post={post} />
  );
  const view = renderWithProviders(
    <ChannelContentContextProvider shouldAllowEditing={shouldAllowEditing}>
      <GenericEditorController connectorId="c1" render={renderEditor} />
    </ChannelContentContextProvider>,
    { store },
  );
  // A function, because the state has to be read after each action; a value taken here would show
  // only the state just after rendering.
  const stored = () => store.getState().share.composer.content.byConnector.c1;
  // Looks up the active id on every call, so it follows a switch of variant.
  const activeVariant = () => stored().contentVariants[stored().additional.activeContentVariantId];
  // Finds the input by the account type in its test id, and wraps the event in act so that state
  // and effects settle before the assertions.
  const type = (text: string) =>
    act(() => fireEvent.changeText(screen.getByTestId(`channelEditor_${accountType}`), text));
  return { store, view, stored, activeVariant, type };
}

const counter = () => screen.getByTestId("characterCounter");
const letters = (count: number) => "a".repeat(count);
/**
 * Ten letters, yet the sticky footer row below expects -2: 2190 + 10 leaves two characters for
 * joining the footer to the caption.
 */
const footer = [{ text: letters(10) }];

describe("caption limits", () => {
  // Each row gives the typed text, the seeded additional record, the expected counter and the
  // expected verdict. The emoji row has 2199 letters plus a surrogate pair, 2201 UTF-16 units but
  // 2200 characters, so 0 remain. In the tracked link row 257 letters end at -1, so the link takes
  // 24 of the 280.
  it.each([
    ["TikTok at the limit", "TIKTOK", letters(2200), {}, "0", false],
    ["TikTok one over", "TIKTOK", letters(2201), {}, "-1", true],
    ["TikTok with a sticky footer counted", "TIKTOK", letters(2190), { footerTemplates: footer }, "-2", true],
    ["TikTok counts an emoji as one", "TIKTOK", `${letters(2199)}😀`, {}, "0", false],
    ["X at the limit", "TWITTER", letters(280), {}, "0", false],
    ["X one over", "TWITTER", letters(281), {}, "-1", true],
    ["X with a tracked link", "TWITTER", letters(257), { redirectUrl: "https://go.example/a" }, "-1", true],
  ])("%s", (_name, accountType, text, additional, remaining, hasError) => {
    const { type, activeVariant } = setup({ accountType, additional });
    type(text);
    expect(counter()).toHaveTextContent(remaining);
    expect(activeVariant().additional.hasError).toBe(hasError);
    // An over-long caption is still stored in full; the limit sets an error and cuts nothing.
    expect(activeVariant().content.message).toBe(text);
  });

  // Goes one over and then back to exactly 2200, to show that a later change replaces the stored
  // error.
  it("the TikTok verdict clears when the caption is cut back and carries the limit in its text", () => {
    const { type, activeVariant } = setup({ accountType: "TIKTOK" });
    type(letters(2201));
    expect(activeVariant().additional.errorMessage).toBe(
      "You can only add upto 2200 characters in the caption to publish this video.",
    );
    type(letters(2200));
    expect(activeVariant().additional.hasError).toBe(false);
  });

  // The 1999 letters and an emoji of two make 2001, which leaves -1.
  it("Sina Weibo counts an emoji as two and stores no verdict", () => {
    const { type, activeVariant } = setup({ accountType: "SINA_WEIBO" });
    type(`${letters(1999)}😀`);
    expect(counter()).toHaveTextContent("-1");
    // An exact comparison: apart from the edited mark, nothing may be stored beside the caption,
    // even over the limit.
    expect(activeVariant().additional).toEqual({ isDirty: true });
  });

  // These editors have no remainingCount setting, so the counter must be absent rather than show a
  // zero.
  it.each(["LINKEDIN", "FBPAGE", "INSTAGRAM", "GENERAL", "KAKAO"])("%s shows no counter", (accountType) => {
    setup({ accountType, message: "hello" });
    expect(screen.queryByTestId("characterCounter")).toBeNull();
  });
});

describe("storing a change", () => {
  // Runs for editors with and without a verdict, since both ways of storing must mark the variant.
  // toMatchObject lets the verdict fields pass.
  it.each(["TIKTOK", "TWITTER", "LINKEDIN", "FBPAGE", "INSTAGRAM", "SINA_WEIBO", "KAKAO", "GENERAL"])(
    "typing in %s marks the active variant edited",
    (accountType) => {
      const { type, activeVariant } = setup({ accountType, message: "start" });
      type("start, changed");
      expect(activeVariant()).toMatchObject({ content: { message: "start, changed" }, additional: { isDirty: true } });
    },
  );

  // The card must replace the attachment, not join it. The kind is worked out from the text on
  // each change: typed thoughts make a quoted reshare, and clearing them makes it a plain one
  // again.
  it.each([
    ["Facebook", "FBPAGE", "QUOTED_RESHARE"],
    ["LinkedIn", "LINKEDIN", "QUOTED_RESHARE"],
  ])("a reshare on %s shows the reshared post and stores the reshare kind", (_name, accountType, kind) => {
    const { type, activeVariant } = setup({
      accountType,
      additional: { shouldReshare: true, resharePost: { message: "The original", snType: "LINKEDIN", mediaList: [] } },
    });
    expect(screen.getByTestId("resharedPostCard")).toBeTruthy();
    expect(screen.queryByTestId("channelAttachment")).toBeNull();
    type("my thoughts");
    expect(activeVariant().additional.shareType).toBe(kind);
    type("");
    expect(activeVariant().additional.shareType).toBe("RESHARE");
  });

  // The caption is held in the editor's own state, so this checks that a change from the store
  // reaches it without remounting.
  it("switching the caption variant shows the newly active caption", () => {
    const variants = {
      v1: { content: { message: "first caption" }, additional: {} },
      v2: { content: { message: "second caption" }, additional: {} },
    };
    const { store } = setup({ accountType: "TIKTOK", variants });
    expect(screen.getByTestId("channelEditor_TIKTOK").props.value).toBe("first caption");
    // Changes only the active id, so the new text can come only from the second seeded variant.
    act(() => {
      store.dispatch({
        type: "share/composer/content/UPDATE_CONTENT",
        payload: { c1: { additional: { activeContentVariantId: "v2" } } },
      });
    });
    expect(screen.getByTestId("channelEditor_TIKTOK").props.value).toBe("second caption");
  });

  // Found by its spoken label, which the read-only caption builds from a prefix and the message.
  it("a locked copy shows the caption read-only", () => {
    setup({ accountType: "GENERAL", message: "fixed text", editMode: false });
    expect(screen.getByLabelText("Content to be shared - fixed text")).toBeTruthy();
  });

  it("a copy that may not be edited any more takes no input", () => {
    setup({ accountType: "GENERAL", message: "sent", shouldAllowEditing: false });
    expect(screen.getByTestId("channelEditor_GENERAL").props.editable).toBe(false);
  });
});

describe("LinkedIn validation when the editor is first shown", () => {
  // The post given to the LinkedIn validator in the tests of a refused mention.
  const brandPost = { snType: "LINKEDIN", sourceType: "BRAND" };
  // The id p9 ties this mention to the entry in the unsupported list below.
  const mention = `Thanks @[p9${PI}Ann Lee${PI}annlee:person]`;
  const unsupported = {
    channelSpecificAdditionalProperties: { unsupportedMentionsData: [{ snUserId: "p9", screenName: "Ann Lee" }] },
  };

  // A write would set isDirty, so its absence shows that the first validation stored nothing. An
  // undefined share type counts as equal to a missing one.
  it("leaves an untouched copy unedited", () => {
    const { activeVariant } = setup({ accountType: "LINKEDIN", message: "Plain caption" });
    expect(activeVariant().additional.isDirty).toBeUndefined();
  });

  // Nothing is typed here, so the error can come only from the validation on first show.
  it("stores the error of a mention the network refuses", () => {
    const { activeVariant } = setup({
      accountType: "LINKEDIN",
      message: mention,
      additional: unsupported,
      post: brandPost,
    });
    expect(activeVariant().additional).toMatchObject({
      hasError: true,
      errorMessage: "Remove Ann Lee LinkedIn account mentioned in caption and try again.",
    });
  });

  // The same mention and post as above with only the edit mode changed, which the editor passes to
  // the validator as locked content.
  it("stores no error when the copy is locked", () => {
    const { activeVariant } = setup({
      accountType: "LINKEDIN",
      message: mention,
      additional: unsupported,
      post: brandPost,
      editMode: false,
    });
    expect(activeVariant().additional.hasError).toBeFalsy();
  });
});

// Checks both the editor chosen and the silence of the log, because a channel without an editor is
// reported there.
describe("getEditor", () => {
  it.each([
    ["FB_GROUP", "FacebookPageEditor"],
    ["FBPROFILE", "FacebookPageEditor"],
    ["KAKAO_STORY", "KakaoEditor"],
    ["INSTAGRAM_BUSINESS", "InstagramEditor"],
    ["LINKEDIN_COMPANY", "LinkedinEditor"],
    ["TWITTER", "TwitterEditor"],
    ["SINA_WEIBO", "SinWeiboEditor"],
    ["TIKTOK", "TikTokEditor"],
    ["GENERAL", "GeneralEditor"],
  ])("%s has the %s", (channel, name) => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    // The editors are wrapped in React.memo, so the display name sits on the inner component,
    // reached through type.
    expect((getEditor({ channel }) as { type?: { displayName?: string } }).type?.displayName).toBe(name);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it("falls back to the general editor with a diagnostic line", () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    // Compares identity: the fallback has to be the very same component, not a similar one.
    expect(getEditor({ channel: "PINTEREST" })).toBe(getEditor({ channel: "GENERAL" }));
    expect(log).toHaveBeenCalledWith("channel editor is not available for channel: PINTEREST");
    log.mockRestore();
  });
});
