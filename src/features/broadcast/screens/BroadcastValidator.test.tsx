/*
 * Tests the validator's context through a probe component that registers two validators and hands
 * the context and dispatch out to the test. The first test calls validate() by hand, then edits
 * the title in the store and expects the shown error to go away. The table of cases calls errorsAt
 * directly and renders nothing.
 */
import React, { useEffect } from "react";
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { useAppDispatch } from "../../../core/store";
import {
  broadcastReducer,
  BROADCAST_KEY,
  initialState,
  updateBroadcastTitle,
  type BroadcastState,
} from "../../../store/slices/broadcastSlice";
import {
  BroadcastValidator,
  errorsAt,
  useBroadcastValidator,
  type BroadcastValidatorContextValue,
} from "./BroadcastValidator";

/**
 * Nests the real broadcast reducer under contentManagement, so a dispatched title edit changes the
 * state that the validators are given.
 */
const reducers = {
  contentManagement: (
    state: { [BROADCAST_KEY]?: BroadcastState } = { [BROADCAST_KEY]: initialState },
    action: { type: string },
  ) => ({
    ...state,
    [BROADCAST_KEY]: broadcastReducer(state[BROADCAST_KEY], action),
  }),
};
const titleOf = (state: BroadcastState | undefined) =>
  state?.content.broadcastData.__ALL_CONNECTORS__?.content?.title ?? "";

/**
 * Both are assigned again on each render of Probe, so the tests must read context afresh after an
 * act; a copy kept from before would hold old values.
 */
let context: BroadcastValidatorContextValue;
let dispatch: ReturnType<typeof useAppDispatch>;
function Probe() {
  context = useBroadcastValidator();
  dispatch = useAppDispatch();
  const { registerValidator, unregisterValidator } = context;
  useEffect(() => {
    registerValidator("TITLE", (state) => (titleOf(state) ? {} : { __ALL_CONNECTORS__: "Add a title" }));
    // Reports nothing on purpose: the exact match on the result below would fail if its key were
    // kept with an empty object.
    registerValidator("NOTHING", () => ({}));
    return () => {
      unregisterValidator("TITLE");
      unregisterValidator("NOTHING");
    };
  }, [registerValidator, unregisterValidator]);
  return <Text>{errorsAt(context.errorsByFieldKeys, ["TITLE", "__ALL_CONNECTORS__"]).join("|") || "no errors"}</Text>;
}

describe("the broadcast validator", () => {
  it("keeps only the keys that report something, and follows the edits once it has run", () => {
    renderWithProviders(
      <BroadcastValidator>
        <Probe />
      </BroadcastValidator>,
      { reducers },
    );
    expect(context.isValidationOn).toBe(false);
    let result: Record<string, unknown> = {};
    // The result is taken out through a variable, and act applies the state updates before the
    // text on screen is checked.
    act(() => {
      result = context.validate();
    });
    expect(result).toEqual({ TITLE: { __ALL_CONNECTORS__: "Add a title" } });
    expect(screen.getByText("Add a title")).toBeTruthy();
    // Mending the field clears its error without another call.
    act(() => void dispatch(updateBroadcastTitle("A title")));
    // The error clears, yet validation stays on, so later edits are still checked.
    expect(screen.getByText("no errors")).toBeTruthy();
    expect(context.isValidationOn).toBe(true);
  });

  it.each([
    ["one text", { K: "Wrong" }, ["Wrong"]],
    ["a list with empty entries", { K: ["One", "", null, "Two"] }, ["One", "Two"]],
    ["nothing", {}, []],
  ])("reads %s under a key as a list of texts", (_name, errors, expected) => {
    expect(errorsAt(errors, "K")).toEqual(expected);
  });
});
