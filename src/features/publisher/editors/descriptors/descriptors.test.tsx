/*
 * Checks three steps of the field pipeline: choosing an editor for each descriptor, working out
 * its error state, and handing an edit back to the section. The editors and media pickers are
 * mocked as plain text nodes that print the props they receive, so the tests can tell which editor
 * was chosen and what reached it. Some tests mount the nodes with `draw`; others read keys and
 * props straight from the returned elements. The write tests need no rendering and call
 * `applyFieldChange` and `setIn` directly.
 */
import React from "react";
import { Text } from "react-native";
import { screen } from "@testing-library/react-native";
import { renderWithProviders } from "../../../../../jest/renderWithProviders";
import { PUBLISHER_CONSTANTS } from "../../state/publisherConstants";
import {
  getAdditionalFieldErrorObject,
  reduceErrorsToTexts,
  renderAdditionalTemplateComponents,
  renderTemplateComponents,
} from "./renderTemplateComponents";
import { applyFieldChange, setIn } from "./writeContract";
import type { PublisherFieldDescriptor } from "./types";

const T = PUBLISHER_CONSTANTS.EDITOR_COMPONENT_TYPES;

// Each mocked editor prints its error text and index as JSON, which the tests parse back. Missing
// values are printed as null because `JSON.stringify` would otherwise leave the key out.
jest.mock("../fields", () => {
  const { Text: MockText } = jest.requireActual("react-native");
  const editor = (name: string) => (props: Record<string, unknown>) => (
    <MockText testID={name}>
      {JSON.stringify({
        error: (props.errorObject as { errorText?: unknown } | undefined)?.errorText ?? null,
        index: props.index ?? null,
      })}
    </MockText>
  );
  return {
    RenderTextArea: editor("textArea"),
    RenderRichTextArea: editor("richText"),
    FieldSelector: editor("selector"),
    DatePickerField: editor("date"),
    CheckBox: editor("checkBox"),
    CarouselContainer: editor("carousel"),
    LayoutRenderer: () => null,
    setCarouselElementRenderer: () => undefined,
    getFilters: () => [],
    baseGeneralEditorConfig: [],
  };
});
// The two pickers differ only in test ID, which shows the one chosen. The printed
// `isCarouselElement` is a separate signal and goes through `String`, so the tests compare with
// "true" and "false" as texts.
jest.mock("../../media", () => {
  const { Text: MockText } = jest.requireActual("react-native");
  const picker = (name: string) => (props: Record<string, unknown>) => (
    <MockText testID={name}>{String(props.isCarouselElement)}</MockText>
  );
  return {
    EditorMediaPickers: {
      EditorMultipleMediaPicker: picker("picker"),
      EditorCarouselMultipleMediaPicker: picker("carouselPicker"),
    },
    LineErrorStateIcon: () => null,
  };
});

const draw = (nodes: React.ReactNode[]) => renderWithProviders(<>{nodes}</>);

describe("the field dispatch", () => {
  // The third value of a row is used only in the test's title, which is why the callback takes two
  // arguments.
  it.each<[string, string, string]>([
    [T.INLINE_TEXT, "textArea", "a one-line text"],
    [T.TEXT_AREA, "textArea", "a text area"],
    [T.FIXED_HEIGHT_TEXT_AREA, "textArea", "a fixed text area"],
    [T.RICH_TEXT, "richText", "rich text"],
    [T.FIELD_SELECTOR, "selector", "options"],
    [T.DATE_PICKER, "date", "a date"],
    [T.CHECK_BOX, "checkBox", "a check box"],
    [T.CAROUSEL, "carousel", "a carousel"],
    // A media carousel is the field carousel with its layout tree.
    [T.MEDIA_CAROUSEL, "carousel", "a media carousel"],
  ])("%s draws its editor (%s: %s)", (type, testId) => {
    draw(renderTemplateComponents({ fields: [{ type, key: "k" }], editorSectionProps: {} }));
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it("a type outside the table draws nothing", () => {
    // An unknown type and a missing type both leave null in their place, so the result keeps the
    // length and positions of the field list.
    expect(renderTemplateComponents({ fields: [{ type: "SOMETHING" }, {}], editorSectionProps: {} })).toEqual([
      null,
      null,
    ]);
  });

  it("two descriptors of one type get keys of the type and their position", () => {
    const nodes = renderTemplateComponents({
      fields: [{ type: T.TEXT_AREA }, { type: T.TEXT_AREA }],
      editorSectionProps: {},
    }) as React.ReactElement[];
    // The position in the key keeps two fields of the same type apart, since neither descriptor
    // has a key of its own.
    expect(nodes.map((node) => node.key)).toEqual([`${T.TEXT_AREA}_0`, `${T.TEXT_AREA}_1`]);
  });

  // Two decisions are tested apart. An empty parameter object is enough to mark the picker as a
  // carousel element, but the carousel picker is chosen only when the parameters have content.
  it.each<[string, Record<string, unknown> | undefined, string, string]>([
    ["outside a carousel: the plain picker", undefined, "picker", "false"],
    ["inside a carousel element: the carousel picker", { element: {}, index: 2 }, "carouselPicker", "true"],
    ["empty carousel parameters: the plain picker, still a carousel element", {}, "picker", "true"],
  ])("a media picker %s", (_name, carouselParams, testId, isCarouselElement) => {
    draw(renderTemplateComponents({ fields: [{ type: T.MEDIA_PICKER }], editorSectionProps: {} }, carouselParams));
    expect(screen.getByTestId(testId).props.children).toBe(isCarouselElement);
  });

  it("a text field gets its errors as texts: a record as its message, a list item by item", () => {
    // The errors are keyed `title` and `message` while the descriptors say `TITLE` and `MESSAGE`,
    // so the test also pins down that the two spellings are matched.
    const errors = { title: { message: "Title is required" }, message: ["Too long", { message: "Has a bad link" }] };
    draw(
      renderTemplateComponents({
        fields: [
          { type: T.INLINE_TEXT, key: "TITLE" },
          { type: T.TEXT_AREA, key: "MESSAGE" },
        ],
        editorSectionProps: {},
        errors,
      }),
    );
    // The single record arrives as a one-item list, and the mixed list keeps its order with its
    // record reduced to the message.
    expect(screen.getAllByTestId("textArea").map((node) => JSON.parse(String(node.props.children)).error)).toEqual([
      ["Title is required"],
      ["Too long", "Has a bad link"],
    ]);
    // One reduced map per errors object.
    expect(reduceErrorsToTexts(errors)).toBe(reduceErrorsToTexts(errors));
  });

  it("a field group draws its children in its place with the group’s carousel parameters", () => {
    // The group's type has no editor of its own in the mocks; what shows is its two children, and
    // both must report the group's index 3.
    const group: PublisherFieldDescriptor = {
      type: T.ACCESSIBILITY_MEDIA_CONTAINER,
      children: [{ type: T.TEXT_AREA }, { type: T.RICH_TEXT }],
    };
    draw(renderTemplateComponents({ fields: [group], editorSectionProps: {} }, { element: {}, index: 3 }));
    expect(JSON.parse(String(screen.getByTestId("textArea").props.children)).index).toBe(3);
    expect(JSON.parse(String(screen.getByTestId("richText").props.children)).index).toBe(3);
  });
});

describe("content-settings fields", () => {
  it.each<[string, unknown, boolean]>([
    ["a stored message is an error", "Audience is required", true],
    ["an empty message is none", "", false],
    ["no entry is none", undefined, false],
  ])("%s", (_name, message, error) => {
    // The undefined row leaves the `AUDIENCE` key out altogether, so a missing entry is tested
    // apart from an empty message.
    const errors = { ADDITIONAL_FIELDS: message === undefined ? {} : { AUDIENCE: message } };
    // Without an error the result is just `{ error: false }`, with no `errorText` even when an
    // empty message is stored.
    expect(getAdditionalFieldErrorObject({ errors, field: { key: "AUDIENCE" } })).toEqual(
      error ? { error: true, errorText: message } : { error: false },
    );
  });

  // The first field has both a type with an editor and a `fieldRenderer`. Finding "own" with the
  // label from the descriptor's `props` shows that the renderer wins and gets those props.
  it("a field renderer draws the field even when a type is given; types without a settings editor draw nothing", () => {
    const Own = ({ label }: { label?: string }) => <Text testID="own">{label}</Text>;
    const nodes = renderAdditionalTemplateComponents({
      fields: [
        { type: T.TEXT_AREA, key: "A", fieldRenderer: Own, props: { label: "mine" } },
        { type: T.RICH_TEXT },
        { type: T.MEDIA_PICKER },
      ],
      editorSectionProps: {},
    });
    // Rich text and the media picker have editors among content fields, yet give null among
    // settings. The nulls hold their places in the list.
    expect(nodes.slice(1)).toEqual([null, null]);
    draw(nodes);
    expect(screen.getByTestId("own").props.children).toBe("mine");
  });

  // The same descriptor goes through both paths. Content errors come as the `errors` argument,
  // settings errors from `ADDITIONAL_FIELDS` inside the section's `errors`. The elements are
  // inspected without mounting.
  it("a date field shows no error state among content fields, and does among settings", () => {
    const field = { type: T.DATE_PICKER, key: "EXPIRY" };
    const content = renderTemplateComponents({
      fields: [field],
      editorSectionProps: {},
      errors: { EXPIRY: "Bad date" },
    }) as React.ReactElement[];
    expect((content[0]!.props as { errorObject?: unknown }).errorObject).toBeUndefined();
    const settings = renderAdditionalTemplateComponents({
      fields: [field],
      editorSectionProps: { errors: { ADDITIONAL_FIELDS: { EXPIRY: "Bad date" } } },
    }) as React.ReactElement[];
    expect((settings[0]!.props as { errorObject?: unknown }).errorObject).toEqual({
      error: true,
      errorText: "Bad date",
    });
  });
});

describe("handing an edit back", () => {
  // A function, so each test gets fresh mocks and a fresh attachment; a shared object would carry
  // calls and writes from one row to the next.
  const section = () => ({
    onTitle: jest.fn(),
    onAttachmentChange: jest.fn(),
    attachment: { mediaList: [{ title: "old" }, { title: "two" }] },
  });

  // A row holds its title, the descriptor, a function that picks the mock to check, and the value
  // expected there. The row whose `onChange` is a function does not use the last two.
  it.each<[string, Partial<PublisherFieldDescriptor>, (props: ReturnType<typeof section>) => jest.Mock, unknown]>([
    ["a function decides", { onChange: jest.fn() }, () => jest.fn(), undefined],
    ["a named action gets the value", { onChange: "onTitle" }, (props) => props.onTitle, "new"],
    [
      "a named action with a payload gets a copy with the value at the path",
      {
        onChange: "onAttachmentChange",
        // Returns the stored attachment itself and not a copy, so a write in place would show up
        // in the check on the old title.
        onChangePayload: (props) => props.attachment as Record<string, unknown>,
        // With index 0 the path is `mediaList.0.title`, so only the first title becomes "new" and
        // the second item stays as it was.
        getUpdationPath: (index) => `mediaList.${index}.title`,
      },
      (props) => props.onAttachmentChange,
      { mediaList: [{ title: "new" }, { title: "two" }] },
    ],
  ])("%s", (_name, descriptor, target, expected) => {
    const props = section();
    applyFieldChange({ field: descriptor, editorSectionProps: props, index: 0 }, "new");
    // A function receives the whole section and the raw value and decides for itself what to do; a
    // named action receives only the finished value or payload.
    if (typeof descriptor.onChange === "function") expect(descriptor.onChange).toHaveBeenCalledWith(props, "new");
    else expect(target(props)).toHaveBeenCalledWith(expected);
    // The stored payload is never changed in place.
    expect(props.attachment.mediaList[0]!.title).toBe("old");
  });

  // Both cases must end quietly, without a throw. In the second row `onTitle` exists, so its
  // silence is down to the missing update path and not to a missing action.
  it.each<[string, Partial<PublisherFieldDescriptor>]>([
    ["an action the section lacks", { onChange: "missing" }],
    ["a payload without a path", { onChange: "onTitle", onChangePayload: () => ({}) }],
  ])("drops %s", (_name, descriptor) => {
    const props = section();
    applyFieldChange({ field: descriptor, editorSectionProps: props }, "new");
    expect(props.onTitle).not.toHaveBeenCalled();
  });

  // `asList` wraps the single value, so "b" is stored as `["b"]` and the field keeps its list
  // shape.
  it("writes a one-item list where a list is stored, and never through the prototype", () => {
    expect(setIn({ values: ["a"] }, ["values"], ["b"])).toEqual({ values: ["b"] });
    const onSave = jest.fn();
    applyFieldChange(
      {
        field: { onChange: "onSave", onChangePayload: () => ({ values: ["a"] }), getUpdationPath: () => "values" },
        editorSectionProps: { onSave },
      },
      "b",
      { asList: true },
    );
    expect(onSave).toHaveBeenCalledWith({ values: ["b"] });
    // A path through `__proto__` writes nothing. The next check reads a fresh object, which would
    // show the key had `Object.prototype` been changed.
    expect(setIn({}, ["__proto__", "polluted"], true)).toEqual({});
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Descriptors give the update path either as a path or as a function of the element's index.
  it.each<[string, PublisherFieldDescriptor["getUpdationPath"]]>([
    ["a dotted path", "see.more"],
    ["a list of keys", ["see", "more"]],
    ["a function", () => ["see", "more"]],
  ])("writes at an update path given as %s", (_name, getUpdationPath) => {
    // `kept: 1` sits beside the written branch to show that the copy keeps its other keys. The
    // three ways to give the path must all lead to the same payload.
    const onSave = jest.fn();
    applyFieldChange(
      {
        field: { onChange: "onSave", onChangePayload: () => ({ see: { more: "" }, kept: 1 }), getUpdationPath },
        editorSectionProps: { onSave },
      },
      "https://northwind.example",
    );
    expect(onSave).toHaveBeenCalledWith({ see: { more: "https://northwind.example" }, kept: 1 });
  });
});
