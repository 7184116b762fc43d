/*
 * Checks how a channel's content variants are drawn and edited, and how errors are sorted out to a
 * variant or to a field. The general and rich-text editors are replaced by plain texts that print
 * what they were given, so a test reads the container's decisions back from the screen. The later
 * tables call the two error functions directly, without drawing anything.
 */
import React from "react";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "../../../../../jest/renderWithProviders";
import { PUBLISHER_CONSTANTS } from "../../state/publisherConstants";
import { ContentVariantsEditorContainer, getVariantErrorObject } from "./ContentVariantsEditorContainer";
import { getErrorObject } from "./getErrorObject";

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// imported one.
jest.mock("../descriptors/GeneralEditor", () => {
  const { Text: MockText } = jest.requireActual("react-native");
  return {
    // Prints the texts only when the error flag is set. A variant whose flag is false therefore
    // reads as an empty list even if its errorText holds messages.
    renderGeneralEditor: ({
      field,
      errorObject,
      key,
    }: {
      field: { name?: string };
      errorObject: { error: boolean; errorText: unknown[] };
      key: string;
    }) => (
      <MockText key={key} testID="variantEditor">
        {JSON.stringify({ name: field.name, errors: errorObject.error ? errorObject.errorText : [] })}
      </MockText>
    ),
  };
});
jest.mock("../fields", () => {
  const { Text: MockText } = jest.requireActual("react-native");
  return {
    // Prints channel and message as "TWITTER__TWITTER:channel text", enough to tell the section's
    // own inputs from a variant's.
    RenderRichTextArea: (props: { editorSectionProps: { channelKey?: string; message?: unknown } }) => (
      <MockText testID="richVariant">{`${props.editorSectionProps.channelKey}:${String(props.editorSectionProps.message)}`}</MockText>
    ),
  };
});

/**
 * variants(2) gives v1 with "text 1" and v2 with "text 2". The deletion test relies on this order
 * when it expects the second button to name v2.
 */
const variants = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index) => [`v${index + 1}`, { content: { message: `text ${index + 1}` } }]),
  );
/**
 * Each call makes new mock functions, so calls are not counted across tests. The extra inputs come
 * last and win over the defaults.
 */
const section = (count: number, extra: Record<string, unknown> = {}) => ({
  channelKey: "TWITTER__TWITTER",
  currentChannelData: { contentVariants: variants(count) },
  addContentVariantForChannel: jest.fn(),
  removeContentVariantForChannel: jest.fn(),
  ...extra,
});
/**
 * Uses the query form because a channel without variants must give an empty list here, not a
 * failed lookup.
 */
const shown = () => screen.queryAllByTestId("variantEditor").map((node) => JSON.parse(String(node.props.children)));

describe("the content variants of a channel", () => {
  // The columns after the name are the variants present, the maximum, the editor names expected,
  // and whether delete and add buttons show. Names are numbered only when several editors are
  // drawn; a lone one keeps the field's name "Write".
  it.each<[string, number, number | undefined, string[], boolean, boolean]>([
    ["one variant, maximum 1", 1, 1, ["Write"], false, false],
    ["one variant, maximum 3", 1, 3, ["Write"], false, true],
    ["three variants, maximum 3", 3, 3, ["Message 1", "Message 2", "Message 3"], true, false],
    ["four variants, maximum 3: the first three", 4, 3, ["Message 1", "Message 2", "Message 3"], true, false],
    ["no maximum: the default one", 2, undefined, ["Write"], false, false],
    ["no variants: the add button only", 0, 3, [], false, true],
  ])("%s", (_name, count, max, names, deletable, addable) => {
    // The row without a maximum depends on this value: two variants against a default of 1 draw
    // one editor and no add button.
    expect(PUBLISHER_CONSTANTS.DEFAULT_MAX_ALLOWED_CONTENT_VARIANT).toBe(1);
    renderWithProviders(
      <ContentVariantsEditorContainer
        field={{ type: "CONTENT_VARIANTS_EDITOR_CONTAINER", name: "Write", maxAllowedContentVariants: max }}
        editorSectionProps={section(count)}
      />,
    );
    expect(shown().map((editor) => editor.name)).toEqual(names);
    // Native: a delete button shows on every variant when there are several.
    expect(screen.queryAllByTestId("deleteContentVariant")).toHaveLength(deletable ? names.length : 0);
    expect(screen.queryAllByTestId("addContentVariant")).toHaveLength(addable ? 1 : 0);
  });

  it("adds and deletes through the section, with the channel and the variant", () => {
    const props = section(2);
    renderWithProviders(
      <ContentVariantsEditorContainer
        field={{ name: "Write", maxAllowedContentVariants: 3 }}
        editorSectionProps={props}
      />,
    );
    fireEvent.press(screen.getByTestId("addContentVariant"));
    // Adding names the channel only; the caller picks the key of the new variant.
    expect(props.addContentVariantForChannel).toHaveBeenCalledWith({ channelKey: "TWITTER__TWITTER" });
    // Index 1 is the second variant, hence "v2" in the call expected below.
    fireEvent.press(screen.getAllByTestId("deleteContentVariant")[1]!);
    expect(props.removeContentVariantForChannel).toHaveBeenCalledWith({
      channelKey: "TWITTER__TWITTER",
      contentVariantKey: "v2",
    });
  });

  it("a rich-text variant editor gets the channel’s own section inputs, not the variant’s", () => {
    renderWithProviders(
      <ContentVariantsEditorContainer
        field={{ editorType: "RICH_TEXT" }}
        editorSectionProps={section(1, { message: "channel text" })}
      />,
    );
    expect(screen.getByTestId("richVariant").props.children).toBe("TWITTER__TWITTER:channel text");
  });

  it("each variant shows only its own errors", () => {
    // One entry carries the errors of several variants, keyed by variant. A value may be a plain
    // text, as for v1, or a record of texts by field, as for v2; both must come out as a flat
    // list.
    const errorObject = {
      error: true,
      errorText: [{ contentVariantErrors: { v1: "A is too long", v2: { message: "B has no text" } } }],
    };
    renderWithProviders(
      <ContentVariantsEditorContainer
        field={{ maxAllowedContentVariants: 3 }}
        editorSectionProps={section(2)}
        errorObject={errorObject}
      />,
    );
    expect(shown().map((editor) => editor.errors)).toEqual([["A is too long"], ["B has no text"]]);
  });
});

describe("the errors of one variant", () => {
  // The flag and the texts are worked out separately. In the first row the text "x" is still
  // collected while the flag stays false, so readers must check the flag. In the second the flag
  // turns false because nothing is left for v1.
  it.each<[string, { error: boolean; errorText?: readonly unknown[] }, boolean, unknown[]]>([
    [
      "no error flag: nothing shows, messages or not",
      { error: false, errorText: [{ contentVariantErrors: { v1: "x" } }] },
      false,
      ["x"],
    ],
    ["another variant’s error only", { error: true, errorText: [{ contentVariantErrors: { v2: "x" } }] }, false, []],
    [
      "a channel-wide message holds for every variant",
      { error: true, errorText: ["Message can’t be empty"] },
      true,
      ["Message can’t be empty"],
    ],
  ])("%s", (_name, errorObject, error, texts) => {
    expect(getVariantErrorObject(errorObject, "v1")).toEqual({ error, errorText: texts });
  });
});

describe("the errors of a field", () => {
  // Matching ignores case and looks only at the part of the error key before the first dot:
  // "message.length" counts as "message", and "MultiMedia" is mapped to "attachment". Without a
  // match errorText is undefined, not an empty list.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, unknown]>([
    [
      "the message field takes the message entries",
      { key: "MESSAGE" },
      { message: ["empty"], title: ["no title"] },
      ["empty"],
    ],
    ["the X message key names the same", { key: "Message" }, { "message.length": ["too long"] }, ["too long"]],
    [
      "a media field takes the attachment entries",
      { key: "MultiMedia" },
      { "attachment.mediaList": ["too many"] },
      ["too many"],
    ],
    ["a field without errors", { key: "TITLE" }, { message: ["empty"] }, undefined],
  ])("%s", (_name, field, errors, errorText) => {
    expect(getErrorObject({ channelType: "TWITTER", field, errors }).errorText).toEqual(errorText);
  });

  it("returns the same record for the same inputs", () => {
    const field = { key: "MESSAGE" };
    const errors = { message: ["empty"] };
    // A found error builds a new record on each computation, so identity proves that the answer
    // was remembered. Both calls must share the same field and errors objects, since the memory is
    // kept per field object.
    expect(getErrorObject({ field, errors })).toBe(getErrorObject({ field, errors }));
  });
});
