/*
 * Runs the campaign form as a whole, from its container down to the network, with requests
 * answered by a mock and with navigation and toasts replaced by spies. Most cases follow one path:
 * choose a group, let its expected-users count arrive or preload it, fill in the fields, press the
 * primary button, then check the request body, the toasts and the store. Requests that must stay
 * open are promises whose resolve function the test keeps, so it can look at the form before and
 * after the answer. The remaining cases check the field list, the count's text, the header's
 * layout by window width and the small publisher parts that the form borrows.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Dimensions } from "react-native";
import { mockNetwork } from "../../../../jest/network";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { Entities, ENTITY_EXTRA_KEYS, entityExtrasStateKey } from "../../../store/entities/entityExtrasSlice";
import { getIn } from "../../../store/immutable";
import * as Toast from "../../../ui/components/Toast/ToastHost";
import {
  PreviewPaneToolbar,
  PublisherFieldLabel,
  TargetAudienceGroupSelector,
  toAudienceRecord,
} from "../../publisher";
import reactionCampaignsReducers from "../state/reactionCampaignsSlice";
import { getTargetUsersCountLabel } from "./TargetUserGroup";
import ReactionCampaignFormContainer, { Header, SIDE_PANE_MIN_WIDTH } from "./ReactionCampaignForm";
import { FIELD_TYPES, getReactionCampaignFormFields } from "./reactionCampaignFormFields";

/**
 * These are parts of request paths, matched with includes, both to choose the mock's answer and to
 * count the calls made.
 */
const SAVE = "reactionCampaign/save";
const UPDATE = "reactionCampaign/update";
const COUNT = "reactionCampaign/getTargettedUserCount";
/**
 * The id comes back as assetId and snType as channelType in the create request that is checked
 * below.
 */
const post = { message: { universalMessageId: "UM_1", snType: "LINKEDIN", title: "Launch" } };
/**
 * The audience id is also the key under which the store keeps the group's count, so the preloaded
 * states below use "aud-sales".
 */
const sales = toAudienceRecord({ audienceId: "aud-sales", name: "Sales Team" });
/**
 * 24 * 3600_000 is 86,400,000 ms, one day after the file loads, so the start still lies ahead
 * however long the tests take.
 */
const inADay = Date.now() + 24 * 3600_000;
/**
 * Its values differ from the new-form defaults, 25 against 50 and two hours against one, so an
 * edit that wrongly started from the defaults would show.
 */
const scheduled = {
  id: "rc-9",
  name: "Spring",
  description: "",
  assetId: "UM_1",
  status: "SCHEDULED",
  frequency: "EVERY_2_HOUR",
  batchSize: 25,
  startTime: inADay,
  targeting: [sales],
  pointsMultiplier: 2,
  message: "",
};

let dismiss: jest.SpyInstance;
let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Navigation, "dismissModal").mockImplementation(() => undefined);
  navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, "showToast").mockImplementation(() => undefined);
});
// Also undoes the window sizes that some tests put on Dimensions, which would otherwise carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Adds the campaigns reducer, which the form's selectors read, and passes the props after the post
 * so that a test may replace it. The preloaded state can hold counts that are already known.
 */
const render = (props: Record<string, unknown>, preloaded?: Record<string, unknown>) =>
  renderWithProviders(<ReactionCampaignFormContainer brandPostItem={post} {...props} />, {
    reducers: { reactionCampaigns: reactionCampaignsReducers },
    preloaded,
  });
/**
 * Calls the picker's callback directly and so leaves out its search and menu; what is tested
 * starts at the change the picker reports. Like the real picker it passes a list.
 */
const chooseGroup = async (record = sales) => {
  await act(async () => {
    screen.UNSAFE_getByType(TargetAudienceGroupSelector).props.updateTargetingAudience([record]);
  });
};
/** Types a text, then leaves the field, which is when the kit's fields report it. */
const typeInto = async (testId: string, text: string) => {
  // Changing the text alone is not enough: without the blur the form's value would stay as it was.
  // The blur runs inside act, so that the updates it causes are finished before the next check.
  fireEvent.changeText(screen.getByTestId(testId), text);
  await act(async () => {
    fireEvent(screen.getByTestId(testId), "blur");
  });
};
const submitButton = () => screen.getByTestId("reactionCampaignFormSubmit");
/**
 * The disabled state may sit on either of two props, depending on how the element is rendered, so
 * one of them being true is enough.
 */
const isDisabled = (element: ReturnType<typeof submitButton>) =>
  element.props.accessibilityState?.disabled === true || element.props["aria-disabled"] === true;
/**
 * The async act also lets promises that are already settled run on, so an immediate mock answer
 * has been handled when this returns.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(submitButton());
  });
};
/**
 * Reads the descriptions of all toasts so far, in order, which lets a test check how often a text
 * appeared as well as whether it did.
 */
const toastTexts = () => toast.mock.calls.map(([args]) => (args as { description: string }).description);

describe("the campaign form fields", () => {
  it("lists the seven fields in order with their types, labels and the start no earlier than the list was built", () => {
    // Taken before the list is built: the earliest allowed start is computed during the build and
    // so cannot be smaller than this.
    const before = Date.now();
    const fields = getReactionCampaignFormFields();
    expect(fields.map((field) => [field.key, field.fieldType, field.required, field.fieldLabel])).toEqual([
      ["NAME", FIELD_TYPES.TEXT_INPUT, true, "Name"],
      ["DESCRIPTION", FIELD_TYPES.TEXT_INPUT, false, "Description"],
      ["TARGET_USER_GROUP", "USER_GROUP", true, "Targeting Audience"],
      ["FREQUENCY", "FREQUENCY", true, "Frequency"],
      ["START_DATE", FIELD_TYPES.DATETIME, true, "Start Date"],
      ["GAMIFICATION_POINTS_MULTIPLIER", FIELD_TYPES.NUMBER_FIELD, false, "Gamification Points Multiple"],
      ["MESSAGE", FIELD_TYPES.TEXTAREA, false, "Message"],
    ]);
    // Index 4 is START_DATE, the fifth entry in the table above.
    expect(fields[4]!.additional!.minimumDate).toBeGreaterThanOrEqual(before);
    expect(fields.every((field) => field.name === field.fieldLabel && field.editable)).toBe(true);
  });

  // A known number wins over a running request, so the line does not flicker when a count is asked
  // again; the failure text shows when there is no number and the request failed.
  it.each([
    ["no request yet", undefined, ""],
    ["a count", { data: 12, meta: { isFetched: true } }, "Expected users to be targeted: 12"],
    [
      "a known count asked again",
      { data: 12, meta: { isFetched: true, isFetching: true } },
      "Expected users to be targeted: 12",
    ],
    ["the first request", { meta: { isFetching: true } }, "Getting expected users to be targeted"],
    ["a failure", { meta: { fetchingFailed: true } }, "Failed to get expected users to be targeted!"],
    ["an empty meta", { meta: {} }, ""],
  ])("the expected-users line with %s", (_case, entry, text) => {
    expect(getTargetUsersCountLabel(entry)).toBe(text);
  });
});

describe("creating a campaign", () => {
  it("opens with the frequency defaults and Create held back until the chosen group has a count", async () => {
    // A holder for the promise's resolve function. The first function does nothing and is replaced
    // when the mock receives the count request.
    const count = { resolve: (_: unknown) => undefined as unknown };
    const calls = mockNetwork((path) =>
      path.includes(COUNT) ? new Promise((resolve) => (count.resolve = resolve)) : {},
    );
    render({ mode: "CREATE" });
    // The default arrives through the effect that Frequency runs when first shown, so this also
    // proves that the effect's value reached the form.
    expect(screen.getByTestId("input:BATCH_SIZE").props.value).toBe("50");
    expect(screen.getByText("Likes per hour")).toBeTruthy();
    expect(isDisabled(submitButton())).toBe(true);
    // No label row of the kit for the group: the picker draws "Targeting Audience" itself.
    expect(screen.queryByTestId("fieldRow:TARGET_USER_GROUP")).toBeTruthy();
    // Exactly one: a second would mean that the row draws its label beside the picker's own
    // heading.
    expect(screen.getAllByText("Targeting Audience")).toHaveLength(1);

    await chooseGroup();
    expect(screen.getByText("Getting expected users to be targeted")).toBeTruthy();
    // A chosen group alone does not enable the button while its request is running.
    expect(isDisabled(submitButton())).toBe(true);
    const asked = calls.filter((call) => call.path.includes(COUNT));
    expect(asked).toHaveLength(1);
    // The request carries the group just chosen, although the form's own values take it up only
    // after the request has been dispatched.
    expect(asked[0]!.body.targeting).toEqual([sales]);
    await act(async () => {
      count.resolve(7);
    });
    expect(screen.getByText("Expected users to be targeted: 7")).toBeTruthy();
    expect(isDisabled(submitButton())).toBe(false);
  });

  it("a group whose count is known sends no request and enables Create at once", async () => {
    const calls = mockNetwork(() => ({}));
    // The stored number makes the form skip the request, and the entry's meta, with nothing being
    // fetched, is what enables the button.
    render(
      { mode: "CREATE" },
      { reactionCampaigns: { targetedUsers: { "aud-sales": { data: 2, meta: { isFetched: true } } } } },
    );
    await chooseGroup();
    expect(calls.filter((call) => call.path.includes(COUNT))).toHaveLength(0);
    expect(isDisabled(submitButton())).toBe(false);
    expect(screen.getByText("Expected users to be targeted: 2")).toBeTruthy();
  });

  it("shows errors only from the first press on, sends nothing while invalid, and lets a failed create be sent again", async () => {
    // The mock reads this flag at each request, so one mock can fail the first create and answer
    // the second.
    let fail = true;
    const calls = mockNetwork((path) =>
      path.includes(SAVE) ? (fail ? new Error("500") : { id: "rc-new", assetId: "UM_1", name: "Spring" }) : {},
    );
    const { store } = render(
      { mode: "CREATE" },
      { reactionCampaigns: { targetedUsers: { "aud-sales": { data: 2, meta: { isFetched: true } } } } },
    );
    await chooseGroup();
    // The name is already blank here, but nothing has been submitted yet, so no message may show.
    expect(screen.queryByText("Hold on! Name can not be blank")).toBeNull();
    await press();
    expect(screen.getByText("Hold on! Name can not be blank")).toBeTruthy();
    expect(screen.getByText("Hold on! Start Date can not be blank")).toBeTruthy();
    // The press went through, since the group's count is known; it is the validation that stops
    // the request.
    expect(calls.filter((call) => call.path.includes(SAVE))).toHaveLength(0);

    // After the first press each edit is checked again at once.
    await typeInto("input:NAME", "Spring");
    // No second press in between: the message goes because the values changed after a first
    // submit.
    expect(screen.queryByText("Hold on! Name can not be blank")).toBeNull();
    await act(async () => {
      // Reports the date through the field's onChange, without going through a date picker. The
      // item's data is the time in milliseconds, and that number is what the body carries as
      // startTime.
      screen
        .UNSAFE_getAllByProps({ fieldId: "START_DATE" })[0]!
        .props.onChange([{ key: String(inADay), label: "soon", data: inADay }]);
    });
    await press();
    const saves = () => calls.filter((call) => call.path.includes(SAVE));
    expect(saves()).toHaveLength(1);
    // The batch size 50 and EVERY_HOUR were never entered by the test: they are the defaults. The
    // count of 2 comes from the preloaded store entry of the chosen group.
    expect(saves()[0]!.body).toMatchObject({
      name: "Spring",
      batchSize: 50,
      frequency: "EVERY_HOUR",
      startTime: inADay,
      status: "SCHEDULED",
      assetId: "UM_1",
      channelType: "LINKEDIN",
      additional: { targetUsersCount: 2 },
    });
    // A create must not name an id; only the edit test below expects one.
    expect(saves()[0]!.body).not.toHaveProperty("id");
    expect(toastTexts()).toContain("Could not create Reaction Campaign for this post");
    // After a failure the typed values are still there and the form was not dismissed, so the same
    // press can be repeated without entering anything again.
    expect(screen.getByTestId("input:NAME").props.value).toBe("Spring");
    expect(dismiss).not.toHaveBeenCalledWith(Routes.reactionCampaignForm);

    fail = false;
    await press();
    // Two in all, the failed one and this one.
    expect(saves()).toHaveLength(2);
    expect(toastTexts()).toContain("Reaction Campaign is successfully created");
    expect(dismiss).toHaveBeenCalledWith(Routes.reactionCampaignForm);
    const state = store.getState();
    // The saved campaign is stored under the id from the server's answer, not under anything the
    // form made up.
    expect(getIn(state, ["core", "entities", ENTITY_TYPES.REACTION_CAMPAIGN, "rc-new"])).toMatchObject({
      name: "Spring",
    });
    // The post had no campaign count before, so the first successful create brings it to 1; the
    // failed attempt must not have counted.
    expect(
      getIn(state, [
        ...entityExtrasStateKey,
        Entities.BRAND_CONTENT,
        "UM_1",
        ENTITY_EXTRA_KEYS.BRAND_CONTENT_EXTRAS.REACTION_CAMPAIGN_COUNT,
      ]),
    ).toBe(1);
  });

  it("an oversized batch shows its error under the frequency row and sends nothing", async () => {
    const calls = mockNetwork(() => ({}));
    render(
      { mode: "CREATE" },
      { reactionCampaigns: { targetedUsers: { "aud-sales": { data: 2, meta: { isFetched: true } } } } },
    );
    await chooseGroup();
    // One above the limit of 100, the smallest whole number that must be refused.
    await typeInto("input:BATCH_SIZE", "101");
    await press();
    expect(screen.getByText("Hold on! Batch Size can not be more than 100")).toBeTruthy();
    expect(calls.filter((call) => call.path.includes(SAVE))).toHaveLength(0);
  });

  it("a second press while the create runs sends nothing more", async () => {
    // Keeps the create request open, so that both presses fall within the time it runs.
    const saved = { resolve: (_: unknown) => undefined as unknown };
    const calls = mockNetwork((path) =>
      path.includes(SAVE) ? new Promise((resolve) => (saved.resolve = resolve)) : {},
    );
    render(
      { mode: "CREATE", reactionCampaign: undefined },
      { reactionCampaigns: { targetedUsers: { "aud-sales": { data: 2, meta: { isFetched: true } } } } },
    );
    await chooseGroup();
    await typeInto("input:NAME", "Spring");
    await act(async () => {
      screen
        .UNSAFE_getAllByProps({ fieldId: "START_DATE" })[0]!
        .props.onChange([{ key: String(inADay), label: "soon", data: inADay }]);
    });
    await press();
    await press();
    // Counted while the first request is still unanswered, so the second press cannot have been
    // let through by its completion.
    expect(calls.filter((call) => call.path.includes(SAVE))).toHaveLength(1);
    await act(async () => {
      saved.resolve({ id: "rc-1", assetId: "UM_1" });
    });
    // A single toast shows that the second press did not wait in line and run after the first had
    // finished.
    expect(toastTexts().filter((text) => text === "Reaction Campaign is successfully created")).toHaveLength(1);
  });

  it("a new group drops the old group’s count from the value until its own arrives", async () => {
    // No request is ever answered, so the second group's count stays out for the whole test.
    mockNetwork(() => new Promise(() => undefined));
    render(
      { mode: "CREATE" },
      { reactionCampaigns: { targetedUsers: { "aud-sales": { data: 2, meta: { isFetched: true } } } } },
    );
    await chooseGroup();
    // A function and not a value, because each call has to read the props of the latest render.
    const groupValue = () => screen.UNSAFE_getAllByProps({ fieldId: "TARGET_USER_GROUP" })[0]!.props.values[0].data;
    expect(groupValue().additional).toEqual({ targetedUserCount: 2 });
    await chooseGroup(toAudienceRecord({ audienceId: "aud-leaders", name: "Leadership" }));
    // Were the 2 still here, the new group would be shown and sent with the number of users of the
    // old one.
    expect(groupValue().additional).toBeUndefined();
  });

  it("Cancel sends nothing and closes the form", async () => {
    const calls = mockNetwork(() => ({}));
    render({ mode: "CREATE" });
    fireEvent.press(screen.getByTestId("reactionCampaignFormCancel"));
    expect(dismiss).toHaveBeenCalledWith(Routes.reactionCampaignForm);
    // No count is asked either, since a new form has no group yet.
    expect(calls).toHaveLength(0);
  });
});

describe("editing a scheduled campaign", () => {
  it("asks its group’s count on opening, holds Submit meanwhile, and sends the campaign’s id", async () => {
    const count = { resolve: (_: unknown) => undefined as unknown };
    // The count is held open while the update is answered at once; the two paths are told apart by
    // their fragments.
    const calls = mockNetwork((path) =>
      path.includes(COUNT)
        ? new Promise((resolve) => (count.resolve = resolve))
        : path.includes(UPDATE)
          ? { ...scheduled, name: "Summer" }
          : {},
    );
    render({ mode: "EDIT", reactionCampaign: scheduled });
    expect(screen.getByTestId("input:BATCH_SIZE").props.value).toBe("25");
    expect(screen.getByText("Likes per 2 hours")).toBeTruthy();
    expect(screen.getByText("Submit")).toBeTruthy();
    // The request comes from an effect at mount and not from a user's action, so the test waits
    // for it to appear.
    await waitFor(() => expect(calls.filter((call) => call.path.includes(COUNT))).toHaveLength(1));
    expect(isDisabled(submitButton())).toBe(true);
    await act(async () => {
      count.resolve(2);
    });
    expect(isDisabled(submitButton())).toBe(false);
    await press();
    const update = calls.find((call) => call.path.includes(UPDATE));
    // Nothing was edited, so the body must repeat the campaign's own values, with the id that
    // marks it as an update.
    expect(update?.body).toMatchObject({
      id: "rc-9",
      status: "SCHEDULED",
      batchSize: 25,
      frequency: "EVERY_2_HOUR",
      pointsMultiplier: 2,
    });
    expect(toastTexts()).toContain("Reaction Campaign is successfully updated.");
  });
});

describe("the header and the preview", () => {
  // The two widths lie on either side of the limit, 1300 and 1299, and prove that the limit itself
  // counts as wide.
  it.each([
    [SIDE_PANE_MIN_WIDTH, true],
    [SIDE_PANE_MIN_WIDTH - 1, false],
  ])("on a window %i wide the side pane shows: %s", (width, side) => {
    jest.spyOn(Dimensions, "get").mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
    mockNetwork(() => ({}));
    render({ mode: "CREATE" });
    expect(screen.queryAllByTestId("reactionCampaignFormPreview").length > 0).toBe(side);
    // The button and the pane exclude each other, so there is one way to the preview at either
    // width.
    expect(screen.queryAllByTestId("reactionCampaignFormPreviewButton").length > 0).toBe(!side);
  });

  it("the preview icon opens the preview route and closes it again; the preview’s own close dismisses it", () => {
    // Here the header stands alone with a mocked handler, so the actions it sends can be read
    // without a form behind them.
    const onAction = jest.fn();
    renderWithProviders(<Header mode="CREATE" onAction={onAction} />);
    fireEvent.press(screen.getByTestId("reactionCampaignFormPreviewButton"));
    expect(onAction).toHaveBeenCalledWith({ type: "TOGGLE_PREVIEW_VISIBILITY", payload: expect.any(Function) });
    // The payload is the function that the preview route receives as dismissModal; calling it
    // plays the preview's own close button.
    onAction.mock.calls[0][0].payload();
    expect(onAction).toHaveBeenLastCalledWith({ type: "DISMISS_PREVIEW_MODAL" });
  });

  it("toggling the preview from the form opens the route with the post, then closes it", async () => {
    mockNetwork(() => ({}));
    // 1000 is below the side pane's limit of 1300, which leaves the preview button in the header.
    jest.spyOn(Dimensions, "get").mockReturnValue({ width: 1000, height: 900, scale: 1, fontScale: 1 });
    render({ mode: "CREATE" });
    fireEvent.press(screen.getByTestId("reactionCampaignFormPreviewButton"));
    expect(navigate).toHaveBeenCalledWith(
      Routes.reactionCampaignFormPreview,
      expect.objectContaining({ brandPostItem: post, showToolbar: true, dismissModal: expect.any(Function) }),
    );
    // Navigation is mocked, so no preview covers the header and the same button can be pressed
    // again; the form remembers by itself that the preview is open.
    fireEvent.press(screen.getByTestId("reactionCampaignFormPreviewButton"));
    expect(dismiss).toHaveBeenCalledWith(Routes.reactionCampaignFormPreview);
  });

  it("the preview toolbar calls onDismiss, then dismissModal", () => {
    // Both callbacks write into one list, which records their order as well as the fact that each
    // ran once.
    const order: string[] = [];
    renderWithProviders(
      <PreviewPaneToolbar onDismiss={() => order.push("onDismiss")} dismissModal={() => order.push("dismissModal")} />,
    );
    expect(screen.getByText("Preview")).toBeTruthy();
    fireEvent.press(screen.getByTestId("previewPaneClose"));
    expect(order).toEqual(["onDismiss", "dismissModal"]);
  });

  it("a publisher label draws nothing without a name, and a hint icon only with a hint", () => {
    const { rerender } = renderWithProviders(<PublisherFieldLabel field={{ name: "" }} />);
    // Not even an empty container may remain when there is no name.
    expect(screen.toJSON()).toBeNull();
    rerender(<PublisherFieldLabel field={{ name: "Frequency", required: true, helperText: "How often" }} />);
    expect(screen.getByText("Frequency")).toBeTruthy();
    // Hidden elements are included, so the star is found even when it is kept from screen readers.
    expect(screen.getByText("*", { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId("infoIconContentSettings")).toBeTruthy();
    rerender(<PublisherFieldLabel field={{ name: "Name" }} />);
    expect(screen.queryByTestId("infoIconContentSettings")).toBeNull();
  });
});
