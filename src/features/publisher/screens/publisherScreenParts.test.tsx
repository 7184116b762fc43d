/*
 * Checks the wording helpers for validator errors, the error banner that uses them, the warnings
 * dialog and the test for editing actions. The helpers are called directly with small error maps
 * keyed by channel. The banner is drawn on a store whose dispatched actions are recorded, so a
 * test can follow both the text shown and what a press or a render sends. The dialog gets a mocked
 * `dismissScene`, which shows what each button passes on without anything closing.
 */
import React from "react";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { createTestStore, renderWithProviders } from "../../../../jest/renderWithProviders";
import { isEditingPost } from "../pipeline/publisherContexts";
import composeSitePublisherReducers from "../state/sitePublisherStore";
import { PublisherErrorsContainer } from "./PublisherErrorsContainer";
import { getChannelKeysLabelConfig, getErrorLabel, getFlatErrorMap } from "./publisherErrorLabels";
import { UnacknowledgedWarnings, WarningsDialogContext } from "./UnacknowledgedWarnings";

/**
 * An error record in the validator's form. `fieldLabel` is the same for each, so the entries built
 * from these differ by error key and message only.
 */
const required = (message: string) => ({
  entityType: "ERROR_ENTITY",
  type: "MANDATORY",
  fieldLabel: "Message",
  message,
});

describe("the error labels", () => {
  it("gives one entry per distinct problem, naming every channel that has it", () => {
    // Entries are matched by error key plus text. The Facebook message makes the first entry; the
    // LinkedIn one has the same key and text, so it only adds its channel. "Too many photos" sits
    // under another key and starts a second entry.
    const entries = getFlatErrorMap({
      "FACEBOOK:PAGE": { message: [required("Message can't be empty")] },
      "LINKEDIN:PAGE": { message: [required("Message can't be empty")], attachment: ["Too many photos"] },
    });
    expect(entries).toEqual([
      expect.objectContaining({
        errorKey: "message",
        fieldLabel: "Message",
        channelKeys: ["FACEBOOK:PAGE", "LINKEDIN:PAGE"],
      }),
      expect.objectContaining({ errorKey: "attachment", channelKeys: ["LINKEDIN:PAGE"] }),
    ]);
  });

  it.each<[string, unknown, string]>([
    ["a text", "Too long", "Too long"],
    ["a record", required("Message is required"), "Message is required"],
    [
      "a caption error",
      { contentVariantErrors: { general_channel: required("Message can't be empty") } },
      "Message can't be empty",
    ],
    ["nothing", undefined, ""],
  ])("words %s", (_name, message, label) => {
    // The helper takes an entry, so the raw value is wrapped in one. The caption error has no
    // message of its own, and its text is found by walking the values of `contentVariantErrors`;
    // an undefined message yields no words and joins to an empty text.
    expect(getErrorLabel({ message })).toBe(label);
  });

  it("names two channels with one placeholder each", () => {
    const { string, stringProperties } = getChannelKeysLabelConfig(["FACEBOOK:PAGE", "LINKEDIN:PAGE"]);
    expect(string).toBe("{channel0} and {channel1}");
    // The number in a placeholder is the channel's position in the list, so `channel1` belongs to
    // the second key.
    expect(stringProperties.channel1).toEqual({ text: "LinkedIn", channelKey: "LINKEDIN:PAGE" });
  });

  // The two editors of the whole post have no tab: one plain name for both, before the networks.
  it.each([
    [["GENERAL", "ALL_CHANNELS"], "{channel0}", ["the post below"]],
    [["ALL_CHANNELS", "TWITTER:TWITTER"], "{channel0} and {channel1}", ["the post below", "X"]],
  ])("names the whole post's editors %j as the post", (keys, template, texts) => {
    const { string, stringProperties } = getChannelKeysLabelConfig(keys);
    expect(string).toBe(template);
    expect(Object.values(stringProperties).map((entry) => entry.text)).toEqual(texts);
    // The entry for the whole post is keyed GENERAL even in the second row, where only
    // ALL_CHANNELS was passed in: either key is folded into that one and put first.
    expect(stringProperties.channel0?.channelKey).toBe("GENERAL");
  });

  // The banner names a channel as its tab does.
  it.each([
    ["TWITTER:TWITTER", "X"],
    ["LINKEDIN:LINKEDIN_COMPANY", "LinkedIn Company"],
    ["FACEBOOK:FBPAGE", "Facebook Page"],
    ["LINKEDIN:LINKEDIN", "LinkedIn"],
    ["NEWNETWORK:NEWNETWORK", "Newnetwork"],
  ])('names %s "%s"', (channelKey, label) => {
    // The last row shows the final fallback. With neither a tab name nor a network name, the part
    // before the colon is lowercased and its first letter raised: NEWNETWORK becomes "Newnetwork".
    expect(getChannelKeysLabelConfig([channelKey]).stringProperties.channel0?.text).toBe(label);
  });
});

describe("the error banner", () => {
  // A function, so each test gets its own store. The banner flag starts on, which makes its being
  // turned off visible.
  const store = () =>
    createTestStore({
      reducers: { sitePublisher: composeSitePublisherReducers },
      preloaded: { shared: { publisher: { additional: { showPublisherErrors: true } } } },
    });

  it("with no errors shows nothing and turns the banner flag off", () => {
    const test = store();
    renderWithProviders(<PublisherErrorsContainer errors={{}} />, { store: test.store });
    expect(screen.queryByText("Some errors need your attention!")).toBeNull();
    // Nothing was pressed: drawing the container with no errors is enough to change the flag.
    expect(
      (test.getState() as { shared: { publisher: { additional: { showPublisherErrors: boolean } } } }).shared.publisher
        .additional.showPublisherErrors,
    ).toBe(false);
  });

  it("lists content problems with their channels, then the pane problems in order; a channel name opens its editor", () => {
    const test = store();
    // The same message in two channels should give a single line naming both, while the expiry and
    // approval errors come from other sections and carry no channel.
    renderWithProviders(
      <PublisherErrorsContainer
        errors={{
          CONTENT: {
            "FACEBOOK:PAGE": { message: [required("Message can't be empty")] },
            "LINKEDIN:PAGE": { message: [required("Message can't be empty")] },
          },
          ADDITIONAL_FIELDS: { expiry: "Expiry date is required" },
          APPROVAL_FIELDS: { approvalPath: { message: "Approval Path cannot be empty" } },
        }}
      />,
      { store: test.store },
    );
    expect(screen.getByText("Some errors need your attention!")).toBeTruthy();
    expect(screen.getByText(/Message can't be empty for/)).toBeTruthy();
    fireEvent.press(screen.getByText("LinkedIn"));
    // Only the payload is checked: the pressed name must lead to its full channel key, not to the
    // label shown.
    expect(test.dispatched).toContainEqual(expect.objectContaining({ payload: "LINKEDIN:PAGE" }));
    // A line's children may be one string or several pieces, so they are joined before searching.
    // The query returns lines in the order they are drawn, which lets their indexes stand for the
    // order on screen.
    const order = screen
      .getAllByText(/Expiry date is required|Approval Path cannot be empty|Message can't be empty for/)
      .map((line) => (Array.isArray(line.props.children) ? line.props.children.join("") : String(line.props.children)));
    expect(order.findIndex((text) => text.includes("Expiry date"))).toBeLessThan(
      order.findIndex((text) => text.includes("Approval Path")),
    );
  });

  it.each([
    [
      "the site publisher: its channel choice and sharing switch",
      false,
      "Share copies cannot be empty if share is enabled",
      /Share copies cannot be empty if share is enabled\. Choose a network under Select Channels, or turn off Enable Social Sharing\./,
    ],
    [
      "the own-account publisher: its account choice, none of the site publisher's controls",
      true,
      "Select an account for sharing",
      /Select an account for sharing\. Choose one of your accounts under Account\.$/,
    ],
  ])("shows the share error without channel names, saying where to mend it in %s", (_case, own, message, line) => {
    // The error is filed under GENERAL, whose label would be "the post below". Neither publisher
    // may add that to a share error; each gets its own hint on where to go instead.
    renderWithProviders(
      <PublisherErrorsContainer
        hideChannelKeyWithError={own}
        errors={{
          CONTENT: { GENERAL: { channelsInfoExceptGeneral: [{ fieldLabel: "SHARE_CHANNELS_VALIDATION", message }] } },
        }}
      />,
      { store: store().store },
    );
    expect(screen.queryByText(/for the post below/)).toBeNull();
    // The pattern for the own-account publisher ends with `$`, so the line must stop after its
    // hint and cannot go on to mention the site publisher's controls.
    expect(screen.getByText(line)).toBeTruthy();
  });

  it("names where each problem of the pane is mended (a phone keeps the properties behind its Properties button)", () => {
    renderWithProviders(
      <PublisherErrorsContainer
        errors={{
          ADDITIONAL_FIELDS: { expiry: "Expiry date is required" },
          WORKFLOW_PROPERTIES: { CAMPAIGN: { message: "Hold on! Campaign can't be blank" } },
          APPROVAL_FIELDS: { approvalPath: { message: "Approval Path cannot be empty" } },
        }}
      />,
      { store: store().store },
    );
    // Jest draws the phone layout.
    expect(screen.getByText(/Expiry date is required \(in Content Settings\)/)).toBeTruthy();
    // The hint follows the problem's own text and depends on its section: workflow errors point to
    // Properties, and approval errors to Approval inside it.
    expect(screen.getByText(/Hold on! Campaign can't be blank \(open Properties below\)/)).toBeTruthy();
    expect(screen.getByText(/Approval Path cannot be empty \(open Properties below, then Approval\)/)).toBeTruthy();
  });
});

describe("the warnings dialog", () => {
  // The dialog reads only the id and the message; the other two fields do not decide whether a row
  // is drawn.
  const warnings = [
    { isValid: false, warningId: "a", warningMessage: "A photo will be gone", requiresMandatoryAcknowledgement: true },
    { isValid: false, warningId: "b", warningMessage: "A video will be gone", requiresMandatoryAcknowledgement: true },
  ];

  it("lists both warnings under its question, and Cancel closes without going ahead", () => {
    const onIgnoreWarnings = jest.fn();
    // The mock never runs its callback and closes nothing, so the dialog is still drawn after
    // Cancel and the second button can be pressed in the same test.
    const dismissScene = jest.fn();
    render(
      <WarningsDialogContext.Provider value={{ dismissScene }}>
        <UnacknowledgedWarnings
          unacknowledgedWarnings={warnings}
          onIgnoreWarnings={onIgnoreWarnings}
          actionLabel="publish"
        />
      </WarningsDialogContext.Provider>,
    );
    expect(screen.getByText("Are you sure you want to ignore the following warnings and publish?")).toBeTruthy();
    expect(screen.getByText(/A photo will be gone/)).toBeTruthy();
    expect(screen.getByText(/A video will be gone/)).toBeTruthy();
    fireEvent.press(screen.getByText("Cancel"));
    // No argument at all: the dialog wraps the call in an arrow function, so the press event is
    // not passed along as `onDismiss`.
    expect(dismissScene).toHaveBeenLastCalledWith();
    fireEvent.press(screen.getByText("Ignore and publish"));
    expect(dismissScene).toHaveBeenLastCalledWith(onIgnoreWarnings);
    // The dialog hands the callback over without running it; running it once closed is the host's
    // part.
    expect(onIgnoreWarnings).not.toHaveBeenCalled();
  });
});

// The four edit actions count as editing. Scheduling does not, nor does a missing action, which is
// how a new post appears in the actions context.
it.each<[unknown, boolean]>([
  ["EDIT_POST", true],
  ["EDIT", true],
  ["EDIT_DRAFT", true],
  ["EDIT_SENT_POST", true],
  ["SCHEDULE", false],
  [undefined, false],
])("isEditingPost(%s) is %s", (action, editing) => {
  expect(isEditingPost(action)).toBe(editing);
});
