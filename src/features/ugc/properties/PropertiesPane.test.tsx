/*
 * Exercises the properties pane through its drawn fields, and the option conversion on its own.
 * The field records below are shared by the tests, which pair them with stored values through a
 * loader function that the pane calls once mounted. Each pane test then types, presses or leaves a
 * field and checks what is shown, what reached the save function, or both. Loading and saving
 * settle through promises, so the checks wait with waitFor, a find query or an async act.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import React from "react";

import { deferred } from "../../../../jest/deferred";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import type { FormValues } from "../../../ui/forms";
import { PropertiesPane, toPickerOptions, type PropertiesFieldsAnswer, type PropertyField } from "./PropertiesPane";

const textField: PropertyField = {
  id: "cf-code",
  fieldName: "code",
  label: { en: "Code" },
  fieldType: "TEXT",
  optionType: "GENERAL",
  category: "Tracking",
};
const region: PropertyField = {
  id: "cf-region",
  fieldName: "region",
  label: { en: "Region" },
  fieldType: "SINGLESELECT",
  optionType: "GENERAL",
  options: ["EMEA", "AMER"],
  category: "Audience",
};
/**
 * The controller is named by the id of the region field, not by its fieldName, so "cf-region" must
 * match that record. EMEA leaves only UK to choose, and AMER only US.
 */
const market: PropertyField = {
  id: "cf-market",
  fieldName: "market",
  label: { en: "Market" },
  fieldType: "MULTISELECT",
  optionType: "GENERAL",
  options: ["UK", "US"],
  category: "Audience",
  customFieldControllerById: {
    "cf-region": {
      controllingValues: ["EMEA", "AMER"],
      controllingFieldConfig: { optionsByControllingValue: { EMEA: ["UK"], AMER: ["US"] } },
    },
  },
};
const value = (text: string) => [{ label: text, data: text, key: text }];
/**
 * Every call returns a new loader function. That new identity is what makes the pane load again
 * when a test passes one to renew.
 */
const answer =
  (selectedValues: PropertiesFieldsAnswer["selectedValues"], fields: PropertyField[] = [textField]) =>
  () =>
    Promise.resolve({ fields, selectedValues });
/**
 * Gives undefined for a field absent from the values and an empty list for one that was emptied,
 * so a test can tell the two apart.
 */
const dataOf = (values: FormValues | undefined, key: string) => values?.[key]?.map((item) => item.data);

function renderPane(
  getPropertiesFields: () => Promise<PropertiesFieldsAnswer>,
  onChangeValues: (values: FormValues) => Promise<unknown>,
) {
  // Kept in one object so that a rerender passes the same item and save function; only the loader
  // changes.
  const props = { assetClass: "USER_GENERATED_CONTENT", item: { message: {} }, onChangeValues };
  const view = renderWithProviders(<PropertiesPane {...props} getPropertiesFields={getPropertiesFields} />);
  return {
    ...view,
    renew: (next: () => Promise<PropertiesFieldsAnswer>) =>
      view.rerender(<PropertiesPane {...props} getPropertiesFields={next} />),
  };
}

describe("the properties pane", () => {
  it("saves a text once when it loses the focus, and keeps what was typed when the save fails", async () => {
    const save = jest.fn((_values: FormValues) => Promise.reject(new Error("refused")));
    renderPane(answer({ code: value("OLD") }), save);
    const input = await screen.findByLabelText("Code");
    await waitFor(() => expect(input.props.value).toBe("OLD"));
    fireEvent.changeText(input, "N");
    // Two edits without a save show that typing alone stays local to the field until it loses the
    // focus.
    fireEvent.changeText(input, "NEW");
    expect(save).not.toHaveBeenCalled();
    // The async act lets the queued save start and its rejection settle before the checks below
    // run.
    await act(async () => fireEvent(input, "blur"));
    expect(save).toHaveBeenCalledTimes(1);
    expect(dataOf(save.mock.calls[0]![0], "code")).toEqual(["NEW"]);
    expect(screen.getByLabelText("Code").props.value).toBe("NEW");
  });

  it("runs saves one after another and does not let an earlier save’s answer undo newer typing", async () => {
    const first = deferred();
    // The first save hangs until the test resolves it, while later ones finish at once. This holds
    // the pane in the state where one save runs and another waits.
    const save = jest
      .fn<Promise<unknown>, [FormValues]>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue(undefined);
    const { renew } = renderPane(answer({ code: value("A") }), save);
    const input = await screen.findByLabelText("Code");
    await waitFor(() => expect(input.props.value).toBe("A"));
    fireEvent.changeText(input, "B");
    await act(async () => fireEvent(input, "submitEditing"));
    fireEvent.changeText(input, "C");
    await act(async () => fireEvent(input, "blur"));
    // Submitting B started the first save, and leaving the field queued one for C. A second call
    // here would mean that saves overlap.
    expect(save).toHaveBeenCalledTimes(1);
    // The stored record changes with the first answer while the second save still waits.
    await act(async () => renew(answer({ code: value("B") })));
    // Two saves are still pending, so the pane holds back the loaded answer with B instead of
    // drawing it over C.
    expect(screen.getByLabelText("Code").props.value).toBe("C");
    await act(async () => first.resolve(undefined));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
    expect(dataOf(save.mock.calls[1]![0], "code")).toEqual(["C"]);
  });

  it("narrows a controlled field to the options its controller allows and drops values outside them", async () => {
    const save = jest.fn((_values: FormValues) => Promise.resolve());
    renderPane(answer({ region: value("EMEA"), market: value("UK") }, [region, market]), save);
    expect(await screen.findByLabelText("UK")).toBeTruthy();
    expect(screen.queryByLabelText("US")).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText("AMER")));
    // A single save carries both effects: region becomes AMER, and market is emptied because its
    // stored UK is not among the options for AMER.
    expect(dataOf(save.mock.calls[0]![0], "region")).toEqual(["AMER"]);
    expect(dataOf(save.mock.calls[0]![0], "market")).toEqual([]);
    expect(screen.getByLabelText("US")).toBeTruthy();
    expect(screen.queryByLabelText("UK")).toBeNull();
  });

  it("shows a field that its controller rules only for the answers that show it", async () => {
    const topic: PropertyField = {
      id: "cf-topic",
      fieldName: "topic",
      label: { en: "Topic" },
      fieldType: "SINGLESELECT",
      optionType: "GENERAL",
      options: ["Hiring", "Launch"],
    };
    // Spreads the text field and replaces its id and fieldName, so it does not clash with the
    // original. The controller entry names no options, only the answer "Launch" for which the
    // field shows.
    const launch: PropertyField = {
      ...textField,
      id: "cf-launch",
      fieldName: "launchName",
      label: { en: "Launch name" },
      customFieldControllerById: { "cf-topic": { controllingValues: ["Launch"], isControllingVisibility: true } },
    };
    renderPane(
      answer({ topic: value("Hiring") }, [topic, launch]),
      jest.fn((_values: FormValues) => Promise.resolve()),
    );
    expect(await screen.findByLabelText("Hiring")).toBeTruthy();
    expect(screen.queryByLabelText("Launch name")).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText("Launch")));
    expect(screen.getByLabelText("Launch name")).toBeTruthy();
  });

  it("shows a field’s default until a stored value replaces it", async () => {
    const topic: PropertyField = { ...textField, fieldName: "topic", label: { en: "Topic" }, defaultValue: "Hiring" };
    const { unmount } = renderPane(answer({}, [topic]), jest.fn());
    await waitFor(() => expect(screen.getByLabelText("Topic").props.value).toBe("Hiring"));
    // The first pane must go before the second is drawn, or two fields labelled Topic would make
    // the query ambiguous.
    unmount();
    renderPane(answer({ topic: value("Launch") }, [topic]), jest.fn());
    await waitFor(() => expect(screen.getByLabelText("Topic").props.value).toBe("Launch"));
  });
});

describe("what a field offers", () => {
  // The first row uses a picker type on purpose: without options even a picker gets an empty list,
  // not a source function. The last row shows that records pass through as they are, with no key
  // added.
  it.each([
    ["no options", undefined, "PICKLIST", []],
    ["texts, inline", ["A"], "MULTISELECT", [{ label: "A", data: "A", key: "A" }]],
    ["records, inline", [{ label: "Ab", data: "a" }], "SINGLESELECT", [{ label: "Ab", data: "a" }]],
  ])("%s", (_name, options, fieldType, expected) => {
    expect(toPickerOptions(options, fieldType)).toEqual(expected);
  });

  it("hands pickers a source that lists the texts as records", async () => {
    // PICKLIST is not drawn inline, so the result is a function; the cast is needed because the
    // return type is unknown.
    const source = toPickerOptions(["A", "B"], "PICKLIST") as () => Promise<unknown>;
    await expect(source()).resolves.toEqual({
      items: [
        { label: "A", data: "A", key: "A" },
        { label: "B", data: "B", key: "B" },
      ],
      hasMore: false,
    });
  });
});
