import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { FlatList } from "react-native";

import { MultiSelectList, type MultiSelectProps } from "./MultiSelectComponent";
import type { OptionRecord, OptionsFetcher } from "./types";

type Option = { id: string; name: string };
const opts = (...names: string[]): Option[] => names.map((name) => ({ id: name.toLowerCase(), name }));

const adapter = (option: OptionRecord) => ({ key: option.id, title: option.name });
const keyOf = (option: OptionRecord) => String(option.id);

/** A fetcher serving fixed pages by page number; `fail` lists page numbers that reject. */
function pagedFetcher(pages: Option[][], { fail = [] as number[] } = {}) {
  return jest.fn<ReturnType<OptionsFetcher>, Parameters<OptionsFetcher>>(async ({ paginationInfo }) => {
    if (fail.includes(paginationInfo.pageNumber)) throw new Error("offline");
    return { items: pages[paginationInfo.pageNumber] ?? [], hasMore: paginationInfo.pageNumber < pages.length - 1 };
  });
}

function setup(props: Partial<MultiSelectProps> = {}) {
  const handleSubmit = jest.fn();
  const dismissModal = jest.fn();
  const onItemPress = jest.fn();
  const ref = React.createRef<import("./MultiSelectComponent").MultiSelectHandle>();
  const view = render(
    <MultiSelectList
      data={pagedFetcher([opts("Red", "Green", "Blue")])}
      dataAdapter={adapter}
      keyExtractor={keyOf}
      fieldId="colour"
      fieldType="MULTISELECT"
      maxSelectionCount={-1}
      handleSubmit={handleSubmit}
      dismissModal={dismissModal}
      onItemPress={onItemPress}
      isMobileDevice
      ref={ref}
      {...props}
    />,
  );
  return { ...view, handleSubmit, dismissModal, onItemPress, ref };
}

const row = (title: string) => screen.getByTestId(title);
const press = (title: string) => fireEvent.press(row(title));
const submit = (ref: ReturnType<typeof setup>["ref"]) => act(() => ref.current?.onSubmit());
const isSelected = (title: string) =>
  row(title).props.accessibilityState?.selected ?? row(title).props["aria-selected"];
const endReached = () =>
  act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
// The list renders further cells on its own 50 ms timer. The shared cleanup yields to the event
// loop before it unmounts, so a timer due by then lands outside act: unmount first, in each group.
const stopList = () => screen.unmount();

describe("MultiSelectComponent: loading and paging", () => {
  afterEach(stopList);

  it("shows placeholder rows until the first page arrives, asking for page 0", async () => {
    const data = pagedFetcher([opts("Red")]);
    setup({ data, searchEnabled: true });
    expect(screen.getByTestId("ValueSelector-placeholder")).toBeTruthy();
    await screen.findByTestId("Red");
    expect(data).toHaveBeenCalledWith({ paginationInfo: { pageNumber: 0, rows: 50 }, requestType: "FETCH" });
  });

  it("loads the next page at the end of the list and appends it; a failed further page keeps the earlier ones", async () => {
    const data = pagedFetcher([opts("Red"), opts("Green"), opts("Blue")], { fail: [2] });
    setup({ data, fieldType: "PICKLIST" });
    await screen.findByTestId("Red");
    await endReached();
    expect(await screen.findByText("Green")).toBeTruthy();
    expect(data).toHaveBeenLastCalledWith({ paginationInfo: { pageNumber: 1, rows: 50 }, requestType: "LOAD_MORE" });
    await endReached();
    expect(await screen.findByText("Couldn't load more options.")).toBeTruthy();
    expect(screen.getByText("Red")).toBeTruthy();
    expect(screen.getByText("Green")).toBeTruthy();
    // The end of the list does not retry on its own; the retry button does, from the same page.
    await endReached();
    expect(data).toHaveBeenCalledTimes(3);
    await act(async () => fireEvent.press(screen.getByTestId("loadMoreOptionsRetry")));
    expect(data).toHaveBeenLastCalledWith({ paginationInfo: { pageNumber: 2, rows: 50 }, requestType: "LOAD_MORE" });
  });

  it("a failed first load shows the error view, whose retry loads again", async () => {
    let calls = 0;
    const data: OptionsFetcher = async () => {
      calls += 1;
      if (calls === 1) throw new Error("down");
      return { items: opts("Red"), hasMore: false };
    };
    setup({ data });
    expect(await screen.findByText("Couldn't load the options")).toBeTruthy();
    fireEvent.press(screen.getByText("Retry"));
    expect(await screen.findByTestId("Red")).toBeTruthy();
  });

  it("accepts a plain list of options", async () => {
    setup({ data: opts("Red", "Blue") });
    expect(await screen.findByTestId("Blue")).toBeTruthy();
  });
});

describe("MultiSelectComponent: selection rules", () => {
  afterEach(stopList);

  it("single choice: a press selects only that option and submits at once", async () => {
    const { handleSubmit } = setup({ fieldType: "PICKLIST", value: [{ id: "red", name: "Red" }] });
    await screen.findByText("Green");
    fireEvent.press(screen.getByText("Green"));
    expect(handleSubmit).toHaveBeenCalledWith([{ id: "green", name: "Green" }]);
  });

  it("required single choice: pressing the selected option changes nothing and says why", async () => {
    const { handleSubmit, onItemPress } = setup({
      fieldType: "PICKLIST",
      required: true,
      value: [{ id: "red", name: "Red" }],
    });
    await screen.findByText("Red");
    fireEvent.press(screen.getByText("Red"));
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(onItemPress).not.toHaveBeenCalled();
    expect(screen.getByText("This field can't be empty.")).toBeTruthy();
  });

  it("a limit of 2 refuses a third option; unselecting stays possible", async () => {
    const { onItemPress, ref } = setup({ maxSelectionCount: 2 });
    await screen.findByTestId("Red");
    press("Red");
    press("Green");
    press("Blue");
    expect(screen.getByText("Maximum selection count reached.")).toBeTruthy();
    expect(isSelected("Blue")).toBe(false);
    press("Red");
    expect(ref.current?.getSelectedIds()).toEqual(["green"]);
    expect(screen.queryByText("Maximum selection count reached.")).toBeNull();
    expect(onItemPress).toHaveBeenLastCalledWith("colour", [{ id: "green", name: "Green" }]);
    expect(screen.getByText("1 Selected")).toBeTruthy();
  });

  it('"Clear All" empties the selection', async () => {
    const { ref } = setup({ value: opts("Red", "Blue") });
    await screen.findByText("2 Selected");
    fireEvent.press(screen.getByTestId("clearAllSelectBoxValues"));
    expect(ref.current?.getSelectedIds()).toEqual([]);
    expect(screen.getByText("0 Selected")).toBeTruthy();
  });
});

describe("MultiSelectComponent: select-all", () => {
  afterEach(stopList);

  it("labels the row through a placeholder text and toggles every option of the window", async () => {
    const localise = jest.spyOn(globalThis, "__");
    const { ref } = setup({ showSelectAll: true });
    await screen.findByText("Select All (3)");
    expect(localise).toHaveBeenCalledWith("Select All ({count})");
    expect(localise).not.toHaveBeenCalledWith("Select All (3)");
    fireEvent.press(screen.getByText("Select All (3)"));
    expect(ref.current?.getSelectedIds()).toEqual(["red", "green", "blue"]);
    fireEvent.press(screen.getByText("Select All (3)"));
    expect(ref.current?.getSelectedIds()).toEqual([]);
    localise.mockRestore();
  });

  it("is not offered while more pages exist, or with a limit", async () => {
    setup({ showSelectAll: true, data: pagedFetcher([opts("Red"), opts("Blue")]) });
    await screen.findByTestId("Red");
    expect(screen.queryByText(/Select All/)).toBeNull();
    screen.unmount();
    setup({ showSelectAll: true, maxSelectionCount: 0 });
    await screen.findByTestId("Red");
    expect(screen.queryByText(/Select All/)).toBeNull();
  });

  it("while searching acts on the results only, and leaves selections outside them", async () => {
    const { ref } = setup({
      showSelectAll: true,
      searchEnabled: true,
      data: async () => ({ items: opts("Red", "Green", "Grey"), hasMore: false }),
      value: opts("Red"),
    });
    await screen.findByTestId("Red");
    fireEvent.changeText(screen.getByTestId("searchComponent"), "gr");
    fireEvent.press(await screen.findByText("Select All (2)"));
    expect(ref.current?.getSelectedIds()).toEqual(["red", "green", "grey"]);
    expect(ref.current?.getCurrentWindowSelectedIds()).toEqual(["green", "grey"]);
    fireEvent.press(screen.getByText("Select All (2)"));
    expect(ref.current?.getSelectedIds()).toEqual(["red"]);
  });
});

describe("MultiSelectComponent: submitting", () => {
  afterEach(stopList);

  it("keeps chosen options that no loaded page holds", async () => {
    const { handleSubmit, ref } = setup({
      data: pagedFetcher([opts("Red", "Green"), opts("Blue")]),
      value: [{ id: "violet", name: "Violet" }],
    });
    await screen.findByTestId("Red");
    press("Green");
    submit(ref);
    expect(handleSubmit).toHaveBeenCalledWith([
      { id: "green", name: "Green" },
      { id: "violet", name: "Violet" },
    ]);
  });

  it("keeps an option picked from a search after the search is cleared", async () => {
    const data: OptionsFetcher = async ({ searchText }) =>
      searchText ? { items: opts("Teal"), hasMore: false } : { items: opts("Red"), hasMore: true };
    const { handleSubmit, ref } = setup({ data, searchEnabled: true, pickerConfig: { isDynamicSearch: true } });
    await screen.findByTestId("Red");
    fireEvent.changeText(screen.getByTestId("searchComponent"), "te");
    press((await screen.findByTestId("Teal")).props.testID);
    fireEvent.changeText(screen.getByTestId("searchComponent"), "");
    await screen.findByTestId("Red");
    submit(ref);
    expect(handleSubmit).toHaveBeenCalledWith([{ id: "teal", name: "Teal" }]);
  });

  it.each([
    ["closes the sheet when nothing changed", { isMobileDevice: true }, 1],
    ["stays open in automatic-submit mode on a wide window", { autoSubmit: true, isMobileDevice: false }, 0],
  ])("%s", async (_name, extra, closes) => {
    const { handleSubmit, dismissModal, ref } = setup({ value: opts("Red"), ...extra });
    await screen.findByTestId("Red");
    press("Green");
    press("Green");
    submit(ref);
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(dismissModal).toHaveBeenCalledTimes(closes);
  });

  it("a sectioned list reports its options with their section key", async () => {
    const data: OptionsFetcher = async () => ({
      items: [
        { key: "warm", title: "Warm", data: opts("Red") },
        { key: "cold", title: "Cold", data: opts("Blue") },
      ],
      hasMore: false,
    });
    const { handleSubmit, ref } = setup({ data, listType: "Sectioned" });
    expect(await screen.findByText("Cold")).toBeTruthy();
    press("Blue");
    submit(ref);
    expect(handleSubmit).toHaveBeenCalledWith([{ id: "blue", name: "Blue", sectionKey: "cold" }]);
  });
});

describe("MultiSelectComponent: search", () => {
  afterEach(stopList);

  it("filters the loaded options and shows the no-results view", async () => {
    setup({ searchEnabled: true });
    await screen.findByTestId("Red");
    fireEvent.changeText(screen.getByTestId("searchComponent"), "bl");
    await waitFor(() => expect(screen.queryByTestId("Red")).toBeNull(), { timeout: 3000 });
    expect(screen.getByTestId("Blue")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("searchComponent"), "xyz");
    expect(await screen.findByText("No results found")).toBeTruthy();
  });

  it("a late answer for an older search never replaces a newer one", async () => {
    const answers: Record<string, (page: { items: Option[]; hasMore: boolean }) => void> = {};
    const data: OptionsFetcher = ({ searchText }) =>
      searchText
        ? new Promise((resolve) => (answers[searchText] = resolve))
        : Promise.resolve({ items: opts("Red"), hasMore: false });
    setup({ data, searchEnabled: true, pickerConfig: { isDynamicSearch: true } });
    await screen.findByTestId("Red");
    fireEvent.changeText(screen.getByTestId("searchComponent"), "gr");
    await waitFor(() => expect(answers.gr).toBeDefined());
    fireEvent.changeText(screen.getByTestId("searchComponent"), "gre");
    await waitFor(() => expect(answers.gre).toBeDefined());
    await act(async () => answers.gre?.({ items: opts("Green"), hasMore: false }));
    await act(async () => answers.gr?.({ items: opts("Grey"), hasMore: false }));
    expect(screen.getByTestId("Green")).toBeTruthy();
    expect(screen.queryByTestId("Grey")).toBeNull();
  });
});

describe("SelectionRowItem content", () => {
  afterEach(stopList);

  it("shows the plain title, markup removed, when the option renderer gives nothing or fails", async () => {
    const data = async () => ({
      items: [
        { id: "a", name: "<b>Bold</b> choice" },
        { id: "b", name: "Other" },
      ],
      hasMore: false,
    });
    const optionRenderer = jest.fn(({ option }: { option: OptionRecord }) => {
      if (option.id === "a") return null;
      throw new Error("broken renderer");
    });
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    setup({ data, optionRenderer, fieldType: "PICKLIST" });
    const text = await screen.findByText("Bold choice");
    expect(text.props.numberOfLines).toBe(4);
    expect(screen.getByText("Other")).toBeTruthy();
  });
});
