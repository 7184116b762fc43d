/*
 * Checks the bulk selection header inside its real controller, and the toast functions directly,
 * without rendering their hook. `Probe` copies the controller's value to a module variable at each
 * render, so a test can change the selection from outside and then read the header's texts.
 * `showToast` is a mock, so the toast tests look at its calls instead of the screen.
 */
import React from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { showToast } from "../../ui/components/Toast";
import { setWindow } from "../../ui/streams/testing/popover";
import {
  EntitiesBulkSelectionController,
  useEntitiesBulkSelection,
  type BulkSelectionValue,
} from "../../ui/streams/bulk/EntitiesBulkSelection";
import { BulkSelectionHeader } from "../../ui/streams/bulk/BulkSelectionHeader";
import { getToastFeedback } from "./useToastFeedback";

// Only `showToast` is replaced; the rest stays real because the toast functions read `TOAST_TYPE`
// from the same module.
jest.mock("../../ui/components/Toast", () => ({
  ...jest.requireActual("../../ui/components/Toast"),
  showToast: jest.fn(),
}));

const items = [{ id: "a" }, { id: "b" }];
afterEach(() => jest.restoreAllMocks());
let selection: BulkSelectionValue<{ id: string }> | undefined;
/**
 * Read `selection` anew after each `act`: a value kept from an earlier render may describe an
 * older selection.
 */
function Probe() {
  selection = useEntitiesBulkSelection();
  return null;
}
const mount = () =>
  render(
    <EntitiesBulkSelectionController
      entityConfig={{ entityIdExtractor: (item: { id: string }) => item.id, entityLabel: "items" }}
    >
      <Probe />
      <BulkSelectionHeader items={items} />
    </EntitiesBulkSelectionController>,
  );

describe("the bulk selection header", () => {
  it("counts the selection on a phone, selects all, then clears all", () => {
    setWindow(390, 844);
    mount();
    expect(screen.queryByTestId("bulkSelectionHeader")).toBeNull();
    act(() => selection!.onSelectItem(items[0]!));
    expect(screen.getByText("1 Selected")).toBeTruthy();
    fireEvent.press(screen.getByText("Select All"));
    expect(screen.getByText("2 Selected")).toBeTruthy();
    fireEvent.press(screen.getByText("Clear All"));
    expect(selection!.selectionMode).toBe(false);
    expect(screen.queryByTestId("bulkSelectionHeader")).toBeNull();
  });

  // The selected "a" and "b" number two, as do the shown "c" and "d", so comparing counts alone
  // would wrongly treat the shown items as all selected.
  it('offers "Select All" while other items than the shown ones make up the count', () => {
    setWindow(390, 844);
    render(
      <EntitiesBulkSelectionController
        entityConfig={{ entityIdExtractor: (item: { id: string }) => item.id, entityLabel: "items" }}
      >
        <Probe />
        <BulkSelectionHeader items={[{ id: "c" }, { id: "d" }]} />
      </EntitiesBulkSelectionController>,
    );
    act(() => selection!.onSelectAllItems(items));
    expect(screen.getByText("2 Selected")).toBeTruthy();
    expect(screen.getByText("Select All")).toBeTruthy();
  });

  it("draws nothing on wide windows", () => {
    setWindow(1280, 800);
    mount();
    // With an item selected, the header's absence comes from the window's width and not from an
    // empty selection.
    act(() => selection!.onSelectItem(items[0]!));
    expect(screen.queryByTestId("bulkSelectionHeader")).toBeNull();
  });
});

describe("toast feedback", () => {
  // Without clearing, calls from earlier cases would add to the counts expected below.
  beforeEach(() => jest.mocked(showToast).mockClear());
  // The last column is the number of toasts expected; an empty text is falsy, so it gives 0 even
  // though its builder ran.
  it.each([
    ["a missing builder shows nothing", {}, 0],
    ["an empty failure text shows nothing", { ERROR: () => "" }, 0],
    ["the failure builder under either name", { FAILURE: () => "Failed" }, 1],
  ])("%s", (_name, feedback, shown) => {
    getToastFeedback(() => ({ feedback })).showErrorToast(new Error("x"));
    expect(showToast).toHaveBeenCalledTimes(shown);
  });

  it("hands the failure text the parameters and the error, and always reads the latest feedback", () => {
    let feedback: Record<string, (params: { n: number }, error?: unknown) => string> = {
      FAILURE: (params, error) => `${params.n} ${(error as Error).message}`,
    };
    // The arrow reads the variable at each call, so the object assigned below reaches toast
    // functions made before it. The first call joins `n` 2 and the error's message into "2 boom".
    const toasts = getToastFeedback(() => ({ feedback, getParams: () => ({ n: 2 }) }));
    toasts.showErrorToast(new Error("boom"));
    feedback = { SUCCESS: () => "Done" };
    toasts.showSuccessToast();
    expect(jest.mocked(showToast).mock.calls.map(([request]) => request.description)).toEqual(["2 boom", "Done"]);
  });
});
