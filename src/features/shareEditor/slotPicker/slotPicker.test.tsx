/*
 * Tests the slot picker on a store from the share harness, with fixed slots and an expiry that
 * falls between the second and the third. Most cases render through setup; the failed fetch builds
 * its own session without slots. Dates are built in local time, so the expected texts do not
 * depend on the machine's time zone.
 */
import React from "react";
import { fireEvent, screen } from "@testing-library/react-native";
import { AppController } from "../../../core/AppController";
import { TWELVE_HOUR, TWENTY_FOUR_HOUR } from "../../../store/model/dates/timeFormatConfig";
import { setProjectConfig } from "../../../../jest/project";
import { getComposerConnectors } from "../../share/composer/composerSlice";
import { ShareAutoScheduleSlots } from "./ShareAutoScheduleSlots/ShareAutoScheduleSlots";
import { getSlotText } from "./SlotItem/slotText";
import { createShareSession } from "../../../../jest/shareHarness";
import { mockNetwork } from "../../../../jest/network";
import { renderWithProviders, fakeNavigation } from "../../../../jest/renderWithProviders";

/**
 * Months count from 0, so 2 is March: the slots lie on the 5th, 6th and 9th.
 */
const SLOT_1 = new Date(2026, 2, 5, 14, 30).getTime();
const SLOT_2 = new Date(2026, 2, 6, 9, 0).getTime();
const SLOT_3 = new Date(2026, 2, 9, 18, 15).getTime();
/**
 * The midnight that begins 8 March, so SLOT_1 and SLOT_2 are offered and SLOT_3 is not.
 */
const EXPIRY = new Date(2026, 2, 8).getTime();

/**
 * Without a format the user record carries no preference at all.
 */
const signIn = (timeFormat?: string) =>
  AppController.getInstance()!.initializeUserSession({
    user: { id: "m1", additional: timeFormat ? { PREFERRED_TIME_FORMAT: [timeFormat] } : {} },
  });

beforeEach(() => {
  setProjectConfig({ sharing: { accountTypes: ["LINKEDIN", "TWITTER"] } });
  // A fresh session without a preference, so a time format set by one test does not reach the
  // next.
  signIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A default replaces only undefined, so null is how a test asks for no expiry; it is turned back
 * into undefined for the component.
 */
function setup({
  selectedTime,
  maximumDate = EXPIRY,
  slots = { a1: [SLOT_1, SLOT_2, SLOT_3] },
}: { selectedTime?: number; maximumDate?: number | null; slots?: Record<string, number[]> } = {}) {
  const harness = createShareSession({ slots });
  // The slots are looked up by this connector's id, which is why the default slots sit under a1.
  const connector = getComposerConnectors(harness.getState()).a1!;
  const onConfirm = jest.fn();
  const navigation = fakeNavigation();
  renderWithProviders(
    <ShareAutoScheduleSlots
      connector={connector}
      selectedTime={selectedTime}
      maximumDate={maximumDate ?? undefined}
      onConfirm={onConfirm}
      navigation={navigation}
    />,
    { store: harness.store },
  );
  // Accepts the checked state from either the aria prop or accessibilityState. It returns a list
  // of test ids, so a second marked row would fail the comparison.
  const checked = () =>
    screen
      .queryAllByRole("radio")
      .filter((row) => row.props["aria-checked"] === true || row.props.accessibilityState?.checked === true)
      .map((row) => row.props.testID);
  return { ...harness, onConfirm, navigation, checked };
}

describe("the slot picker", () => {
  it("offers the slots before the post expiry and starts with the earlier choice selected", () => {
    const { checked } = setup({ selectedTime: SLOT_2 });
    expect(screen.getAllByRole("radio").map((row) => row.props.testID)).toEqual([`slot_${SLOT_1}`, `slot_${SLOT_2}`]);
    expect(checked()).toEqual([`slot_${SLOT_2}`]);
  });

  it("moves the single selection to the pressed row and confirms that slot", () => {
    // Starting on SLOT_2 shows that the press moves the mark and does not add one.
    const { checked, onConfirm } = setup({ selectedTime: SLOT_2 });
    fireEvent.press(screen.getByTestId(`slot_${SLOT_1}`));
    expect(checked()).toEqual([`slot_${SLOT_1}`]);
    fireEvent.press(screen.getByTestId("confirmSlot"));
    expect(onConfirm).toHaveBeenCalledWith({ data: SLOT_1 });
  });

  // The last case, 7 March at 08:00, lies before the expiry but is not among the slots, so it
  // tests membership and not the date limit.
  it.each([
    ["nothing chosen before", undefined],
    ["a slot chosen before that now lies after the expiry", SLOT_3],
    ["a slot chosen before that is no longer offered", new Date(2026, 2, 7, 8, 0).getTime()],
  ])("with %s nothing is selected and nothing can be confirmed", (_label, selectedTime) => {
    const { checked, onConfirm } = setup({ selectedTime });
    expect(checked()).toEqual([]);
    expect(screen.getByTestId("confirmSlot")).toBeDisabled();
    fireEvent.press(screen.getByTestId("confirmSlot"));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("without an expiry every slot is offered", () => {
    setup({ maximumDate: null });
    expect(screen.getAllByRole("radio")).toHaveLength(3);
  });

  it("says so when no slot lies before the expiry, and the cancel closes without confirming", () => {
    // The account does have a slot, but on the 9th, past the expiry.
    const { onConfirm, navigation } = setup({ slots: { a1: [SLOT_3] } });
    expect(screen.queryAllByRole("radio")).toHaveLength(0);
    expect(screen.getByText("No available slots to schedule this post.")).toBeTruthy();
    fireEvent.press(screen.getByTestId("cancelSlot"));
    expect((navigation as { dismissScene: jest.Mock }).dismissScene).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("asks for the slots when the share has not, and tells a failed fetch", async () => {
    const calls = mockNetwork(() => new Error("down"));
    // No slots are given, so the picker's mount effect has to send the request that the mocked
    // network fails.
    const harness = createShareSession();
    const connector = getComposerConnectors(harness.getState()).a1!;
    renderWithProviders(<ShareAutoScheduleSlots connector={connector} onConfirm={jest.fn()} />, {
      store: harness.store,
    });
    expect(await screen.findByText("Could not load your scheduling slots, please try again!")).toBeTruthy();
    // One call shows that the rerender after the failure does not ask again.
    expect(calls).toHaveLength(1);
  });

  it.each([
    [TWELVE_HOUR, "Thursday Mar 05, 2026  02:30 PM"],
    [TWENTY_FOUR_HOUR, "Thursday Mar 05, 2026  14:30"],
  ])("shows a slot in the %s preference", (timeFormat, text) => {
    // Replaces the session from beforeEach; getSlotText looks up the formats on each call and so
    // sees the new preference.
    signIn(timeFormat);
    expect(getSlotText(SLOT_1)).toBe(text);
  });
});
