/*
 * Exercises the split button under a campaign post: its main part, the sheet behind its second
 * part, and the placeholder drawn when there are no actions. Navigation and the keyboard are
 * replaced by spies, so no sheet really opens; the tests take the parameters handed to navigate
 * and press the rows by calling their onPress. The spies are set anew before each test, which
 * keeps the recorded calls apart.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Keyboard } from "react-native";
import { Navigation } from "../../../navigation/Navigation";
import { ReactionCampaignCardActions } from "./ReactionCampaignCardActions";

const VIEW = { key: "VIEW_REACTION_CAMPAIGN", label: "View Reaction Campaign" };
const CREATE = { key: "CREATE_REACTION_CAMPAIGN", label: "Create Reaction Campaign" };

type SheetParams = { actions: { key: string; onPress: () => void }[]; modalProps: Record<string, unknown> };

let navigate: jest.SpyInstance;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  // The spy sits on Navigation itself, which the component uses when its navigation hook gives
  // nothing.
  navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
  dismiss = jest.spyOn(Keyboard, "dismiss").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Presses the second part of the button and returns what the sheet was given. The latest navigate
 * call is read, so it must follow the press directly.
 */
const openSheet = (): SheetParams => {
  fireEvent.press(screen.getByTestId("reactionCampaignMore"));
  const [route, params] = navigate.mock.calls.at(-1) as [string, SheetParams];
  expect(route).toBe("actions_sheet");
  return params;
};

describe("ReactionCampaignCardActions", () => {
  // Absent and empty actions are treated alike: a blank view of 66 holds the place of the row.
  it.each([
    ["absent", undefined],
    ["empty", []],
  ])("keeps the room of the row without a button when the actions are %s", (_case, actions) => {
    render(<ReactionCampaignCardActions actions={actions} actionHandler={jest.fn()} />);
    expect(screen.getByTestId("reactionCampaignNoActions")).toHaveStyle({ height: 66 });
    expect(screen.queryByTestId("reactionCampaign")).toBeNull();
  });

  it.each([
    ["one action", [CREATE]],
    ["two actions", [VIEW, CREATE]],
  ])("with %s the main part runs the first and the sheet lists them all", (_case, actions) => {
    const actionHandler = jest.fn();
    render(<ReactionCampaignCardActions actions={actions} actionHandler={actionHandler} />);
    expect(screen.getByText(actions[0]!.label)).toBeTruthy();
    fireEvent.press(screen.getByTestId("reactionCampaign"));
    expect(actionHandler).toHaveBeenLastCalledWith({ type: actions[0]!.key });

    const sheet = openSheet();
    expect(sheet.actions.map((row) => row.key)).toEqual(actions.map((row) => row.key));
    // The last row is pressed because with two actions it differs from the main one: the main part
    // sent VIEW, this row must send CREATE. With a single action both send the same type.
    sheet.actions.at(-1)?.onPress();
    expect(actionHandler).toHaveBeenLastCalledWith({ type: actions.at(-1)!.key });
    expect(sheet.modalProps).toMatchObject({ preferredPlacements: ["RIGHT", "BOTTOM", "TOP"], alignment: "BOTTOM" });
    expect(sheet.modalProps.presentationContext).toBeTruthy();
  });

  it("dismisses the keyboard before opening the sheet", () => {
    render(<ReactionCampaignCardActions actions={[VIEW, CREATE]} />);
    openSheet();
    expect(dismiss).toHaveBeenCalled();
    // Jest numbers calls across all mocks in one sequence, so a lower number proves that the
    // keyboard was dismissed first.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]!);
  });

  it("does nothing on presses without a handler", () => {
    render(<ReactionCampaignCardActions actions={[VIEW, CREATE]} />);
    fireEvent.press(screen.getByTestId("reactionCampaign"));
    // The sheet still opens without a handler, and its rows can be pressed to no effect.
    expect(() => openSheet().actions.forEach((row) => row.onPress())).not.toThrow();
  });
});
