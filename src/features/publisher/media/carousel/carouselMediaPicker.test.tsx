/*
 * Checks the rules for one carousel card and the way its events travel outward. The first group
 * calls the two pure functions directly with small tables of cases. The second renders the helper
 * with the container replaced by a mock, takes the props the mock last received and calls them as
 * the container would. The outer handlers are then compared for the card's index, so a render must
 * come before the props are read.
 */
import { screen } from "@testing-library/react-native";
import React from "react";
import { renderWithProviders } from "../../../../../jest/renderWithProviders";
import { EditorMediaPickerContainer } from "../EditorMediaPickerContainer";
import {
  CarouselEditorMediaPickerHelper,
  getMaxSelectionCountMapper,
  getMediaTypes,
  type CarouselMediaPickerProps,
} from "./CarouselEditorMediaPickerHelper";

// Jest lifts this call above the imports, so the helper also gets the mock. Rendering null means
// that text found on screen comes from the helper and not from the container.
jest.mock("../EditorMediaPickerContainer", () => ({ EditorMediaPickerContainer: jest.fn(() => null) }));
const picker = EditorMediaPickerContainer as unknown as jest.Mock;
/**
 * The last call belongs to the latest render; its first argument is the props object. Optional
 * chaining covers the case where nothing has rendered yet.
 */
const lastPickerProps = () =>
  picker.mock.calls.at(-1)?.[0] as Record<string, (...args: unknown[]) => void> & Record<string, unknown>;

/**
 * canAddAnotherMedia is true on purpose for the later check: showAddAnother must still arrive as
 * false.
 */
const field = { name: "Card media", options: ["PHOTO", "VIDEO"], canAddAnotherMedia: true };

describe("media types and limits of a card", () => {
  it.each([
    ["a card without media offers all options", undefined, false, ["PHOTO", "VIDEO"]],
    ["a card with a video offers videos only", { type: "VIDEO" }, false, ["VIDEO"]],
    ["mixed media keeps all options", { type: "VIDEO" }, true, ["PHOTO", "VIDEO"]],
    ["media without a type offers all options", { source: "x" }, false, ["PHOTO", "VIDEO"]],
  ])("%s", (_case, carouselElement, isMixedMediaSupported, types) => {
    expect(getMediaTypes({ carouselElement, field: { ...field, isMixedMediaSupported } })).toEqual(types);
  });

  it.each([
    [
      "the field map over the channel limits",
      { channelsInfo: { general: { channelType: "GENERAL" } }, channel: "general" },
      { PHOTO: 10, VIDEO: 3 },
    ],
    ["the field map alone without channel information", { channelsInfo: {}, channel: "general" }, { VIDEO: 3 }],
  ])("the maximum per type is %s", (_case, editorSectionProps, map) => {
    // The channel rules are not mocked here, so PHOTO 10 comes from them, while VIDEO 3 comes from
    // the field's map.
    expect(
      getMaxSelectionCountMapper({ editorSectionProps, field: { ...field, mediaLimitMap: { VIDEO: 3 } } }),
    ).toEqual(map);
  });
});

describe("events of a card reach the container at the card index", () => {
  const render = (props: Partial<CarouselMediaPickerProps> = {}) => {
    const handlers = {
      onMediaSelected: jest.fn(),
      onPressRemove: jest.fn(),
      openAltText: jest.fn(),
      onPressRetry: jest.fn(),
    };
    // The extra props are spread last, so a test can replace the default index 2 or any of the
    // mock handlers.
    renderWithProviders(<CarouselEditorMediaPickerHelper field={field} carouselIndex={2} {...handlers} {...props} />);
    return handlers;
  };

  it("passes choices, removals, alt text and retries with the card index", () => {
    const item = { type: "PHOTO", source: "https://cdn.example.com/a.png" };
    const handlers = render({ carouselElement: item, carouselIndex: 1 });
    const props = lastPickerProps();
    expect(props.mediaList).toEqual([item]);
    expect(props.showAddAnother).toBe(false);
    // The container's index 0 and the card's index 1 differ deliberately; passing the wrong one
    // through would fail the next expectation.
    props.onMediaSelected?.([{ id: "asset" }], 0, { pickerType: "DAM" });
    expect(handlers.onMediaSelected).toHaveBeenCalledWith([{ id: "asset" }], 1, { pickerType: "DAM" });
    props.onPressRemove?.({ data: item });
    expect(handlers.onPressRemove).toHaveBeenCalledWith({ data: item, index: 1 });
    props.openAltText?.("anchor");
    expect(handlers.openAltText).toHaveBeenCalledWith("anchor", 1);
    // Identity is compared because retries go through unwrapped, with no index added.
    expect(props.onPressRetry).toBe(handlers.onPressRetry);
  });

  it("a choice in the third card without a kind keeps the index and leaves the kind to the container", () => {
    const handlers = render();
    lastPickerProps().onMediaSelected?.([{ uri: "file:///a.png" }], 0);
    expect(handlers.onMediaSelected).toHaveBeenCalledWith([{ uri: "file:///a.png" }], 2, { pickerType: undefined });
  });

  it.each([
    ["no error", {}, [], false],
    ["an error object", { error: true, errorText: "Add a picture" }, [], true],
    ["error messages", {}, ["Too large"], true],
  ])("with %s the picker is marked accordingly", (_case, errorObject, errorMessages, hasError) => {
    render({ errorObject, errorMessages });
    expect(lastPickerProps().hasError).toBe(hasError);
    // The case with messages only has no errorText, so it is marked as an error and still shows no
    // text.
    if (hasError && "errorText" in errorObject) expect(screen.getByText("Add a picture")).toBeTruthy();
    else expect(screen.queryByText("Add a picture")).toBeNull();
  });
});
