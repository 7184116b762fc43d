/*
 * Checks the publisher's field editors from both ends: what they draw for a stored value, and what
 * reaches the section when the user changes it. Descriptors are put together inline, the section
 * is a plain object holding a jest.fn under the name given in onChange, and the assertions compare
 * the arguments that function received. Helpers for the picker, the filters and the editing page
 * are also called directly, without rendering. The date cases spy on Navigation.navigate to get
 * hold of the picker's parameters, and the rich-text case posts web view messages by hand. Order
 * matters in the rich-text group, because its analytics case must see the first change made.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { renderWithProviders } from "../../../../../jest/renderWithProviders";
import { attributeValues } from "../../../../core/testing/htmlPayloads";
import { Navigation } from "../../../../navigation/Navigation";
import { Checkbox as KitCheckbox } from "../../../../ui/kit";
import { contentSecurityPolicyMetaContent } from "../../../../platform/webView/contentSecurityPolicy";
import { PUBLISHER_CONSTANTS } from "../../state/publisherConstants";
import {
  Carousel,
  CarouselContainer,
  CheckBox,
  DatePickerField,
  getFilters,
  getSelectedValue,
  getShownElements,
  LayoutRenderer,
  onChangePickerValue,
  onChangeRichTextArea,
  RenderTextArea,
} from ".";
import { buildRichTextDocument, readRichTextMessage, RichTextInput } from "./RichTextInput";

const { INLINE_TEXT, TEXT_AREA } = PUBLISHER_CONSTANTS.EDITOR_COMPONENT_TYPES;
/**
 * findByProps throws unless it finds exactly one match, so this works only for a field that can be
 * edited; the read-only case further down finds its box by value instead. Being a function, it
 * queries the current tree on each call.
 */
const input = () => screen.getByTestId("enterTextInTextInput").findByProps({ editable: true });

describe("the plain text area and its write protocol", () => {
  it("shows a stored list joined by one comma and writes a one-item list into a copy of the payload", () => {
    const onAttachmentChange = jest.fn();
    const payload = { attachment: { mediaList: [{ title: ["a", "b"] }] } };
    const field = {
      type: INLINE_TEXT,
      key: "TITLE",
      name: "Title",
      onChange: "onAttachmentChange",
      // Hands out the same object every time, so the last assertion of this case can tell whether
      // the write touched it.
      onChangePayload: () => payload,
      getFieldPathFromProps: () => ["a", "b"],
      // Index 0 gives "attachment.mediaList.0.title". The digits become the number 0 when the path
      // is split, so the write goes into the existing list element and not under a text key.
      getUpdationPath: (index?: number) => `attachment.mediaList.${index}.title`,
    };
    renderWithProviders(<RenderTextArea field={field} index={0} editorSectionProps={{ onAttachmentChange }} />);
    expect(input().props.value).toBe("a,b");
    fireEvent.changeText(input(), "a,b,c");
    // The typed text is not split at its commas again: because a list was stored, the whole text
    // is wrapped as its single item, giving ["a,b,c"] and not three items.
    expect(onAttachmentChange).toHaveBeenCalledWith({ attachment: { mediaList: [{ title: ["a,b,c"] }] } });
    expect(payload.attachment.mediaList[0]!.title).toEqual(["a", "b"]);
  });

  // Each descriptor is spread over a base field, and the last column lists all calls expected on
  // write. In the first row the stored ["x"] does not turn the text into a list, since that
  // wrapping belongs to writes through a payload.
  it.each([
    [
      "a named action without payload gets the bare text, even over a stored list",
      { onChange: "write", getFieldPathFromProps: () => ["x"] },
      [["typed"]],
    ],
    [
      "a handler function gets the section inputs and the text",
      { onChange: (props: Record<string, unknown>, text: unknown) => (props.write as jest.Mock)("fn", text) },
      [["fn", "typed"]],
    ],
    ["a payload without an updation path writes nothing", { onChange: "write", onChangePayload: () => ({}) }, []],
    ["an action the section lacks writes nothing", { onChange: "missing" }, []],
  ])("%s", (_case, descriptor, calls) => {
    // write is the section's only member, so the row with onChange "missing" finds no action of
    // that name and the edit is dropped without an error.
    const write = jest.fn();
    renderWithProviders(
      <RenderTextArea field={{ type: TEXT_AREA, name: "Body", ...descriptor }} editorSectionProps={{ write }} />,
    );
    fireEvent.changeText(input(), "typed");
    // Comparing the whole call list covers the silent rows too: [] matches only when write was not
    // called.
    expect(write.mock.calls).toEqual(calls);
  });

  it("counts down from the limit past zero and takes no further characters; deleting still writes", () => {
    const write = jest.fn();
    // Starts above the limit of 255 on purpose, as text saved earlier or elsewhere may be longer
    // than the field now allows.
    const stored = "x".repeat(300);
    renderWithProviders(
      <RenderTextArea
        field={{
          type: TEXT_AREA,
          name: "Body",
          charLimit: 255,
          showCountIndicator: true,
          onChange: "write",
          getFieldPathFromProps: () => stored,
        }}
        editorSectionProps={{ write }}
      />,
    );
    // 255 - 300 = -45: the counter is not held at zero, so the user sees how much has to go.
    expect(screen.getByText("-45")).toBeTruthy();
    // 301 characters is over the limit and longer than the stored 300, so the change is refused.
    fireEvent.changeText(input(), `${stored}y`);
    expect(write).not.toHaveBeenCalled();
    // 299 characters is still over 255 but shorter than what is stored. Refusing this as well
    // would leave no way to get back under the limit one character at a time.
    fireEvent.changeText(input(), stored.slice(1));
    expect(write).toHaveBeenCalledWith(stored.slice(1));
  });

  // INLINE_TEXT follows the isMultiLine flag, while TEXT_AREA is multi-line even when the flag is
  // false.
  it.each([
    [INLINE_TEXT, false, false],
    [INLINE_TEXT, true, true],
    [TEXT_AREA, false, true],
  ])("a %s descriptor with isMultiLine %s draws a multi-line input: %s", (type, isMultiLine, multiline) => {
    renderWithProviders(<RenderTextArea field={{ type, name: "Field", isMultiLine }} />);
    expect(input().props.multiline).toBe(multiline);
  });

  it("hideError keeps the error border and drops the message; without it the message shows", () => {
    const { rerender } = renderWithProviders(
      <RenderTextArea
        field={{ type: TEXT_AREA, name: "Body", hideError: true }}
        errorObject={{ error: true, errorText: "Body is required" }}
      />,
    );
    expect(screen.queryByText("Body is required")).toBeNull();
    rerender(
      <RenderTextArea
        field={{ type: TEXT_AREA, name: "Body" }}
        errorObject={{ error: true, errorText: ["First", "Second"] }}
      />,
    );
    // getByText compares the whole text of an element by default, so these two lines pass only
    // when each entry of the errorText list is drawn as a text of its own.
    expect(screen.getByText("First")).toBeTruthy();
    expect(screen.getByText("Second")).toBeTruthy();
  });

  it("a field that is not editable shows its value and ignores touches", () => {
    renderWithProviders(
      <RenderTextArea
        field={{ type: TEXT_AREA, name: "Body", editable: false, getFieldPathFromProps: () => "kept" }}
      />,
    );
    // The input helper looks for editable: true and would throw here, hence the search by value.
    const box = screen.getByTestId("enterTextInTextInput").findByProps({ value: "kept" });
    expect(box.props.editable).toBe(false);
    expect(screen.UNSAFE_getAllByProps({ pointerEvents: "none" }).length).toBeGreaterThan(0);
  });

  it("each focus records one event with the value as drawn, as JSON text; typing records none", () => {
    const trackEvent = jest.fn();
    renderWithProviders(
      <RenderTextArea
        field={{ type: TEXT_AREA, name: "Body", onChange: "write", getFieldPathFromProps: () => "secret text" }}
        editorSectionProps={{ write: jest.fn(), channelKey: "TWITTER:TWITTER" }}
        {...({ trackEvent } as object)}
      />,
    );
    // Two focus events are expected to give two records; unlike the rich-text area, this field has
    // no once-only limit on its analytics.
    fireEvent(input(), "focus");
    fireEvent(input(), "focus");
    fireEvent.changeText(input(), "secret text!");
    // The inner quotes come from JSON.stringify, which turns the text into a quoted JSON string.
    // The change to "secret text!" must leave this list at two entries.
    expect(trackEvent.mock.calls).toEqual([
      ["publisher_field_change", { fieldName: "Body", value: '"secret text"', channel: "TWITTER:TWITTER" }],
      ["publisher_field_change", { fieldName: "Body", value: '"secret text"', channel: "TWITTER:TWITTER" }],
    ]);
  });
});

describe("the rich-text area", () => {
  it("reports only the first change of any rich-text area to analytics, and every change to the section", () => {
    const trackEvent = jest.fn();
    const write = jest.fn();
    // Yields the change handler itself, so no component is rendered here. The same handler is
    // called twice, and then one for another field once.
    const change = onChangeRichTextArea({
      field: { name: "Details", onChange: "write" },
      editorSectionProps: { write },
      trackEvent,
    });
    change("<p>one</p>");
    change("<p>two</p>");
    onChangeRichTextArea({ field: { name: "Other", onChange: "write" }, editorSectionProps: { write }, trackEvent })(
      "<p>three</p>",
    );
    // The second handler belongs to a different field and still adds no event, so the "already
    // reported" state is shared between handlers. Another rich-text change made earlier in this
    // file could use up the one report and break this count.
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(write.mock.calls).toEqual([["<p>one</p>"], ["<p>two</p>"], ["<p>three</p>"]]);
  });

  it.each([
    [
      "a change report",
      JSON.stringify({
        type: "RICH_TEXT_CHANGE",
        html: '<b>bold</b><script>alert(1)</script><img src="x" onerror="alert(2)">',
      }),
      "<b>bold</b><img src>",
    ],
    ["another message", JSON.stringify({ type: "NAVIGATE", html: "<b>x</b>" }), undefined],
    ["no JSON", "<b>x</b>", undefined],
  ])("the editing page: %s", (_case, data, html) => {
    // The script element goes together with its content, the onerror handler is removed, and src
    // loses the value "x", which leaves <img src>. A message of another type and text that does
    // not parse as JSON both give undefined and do not throw, so a caller can tell "nothing to
    // report" from an empty text.
    expect(readRichTextMessage(data)).toBe(html);
  });

  it("the editing page carries the web app's policy ahead of everything else, and holds no script of its own", () => {
    // The alt value is legal inside single quotes but contains a double quote. Written back
    // between double quotes without escaping, it would end early and turn onerror into an
    // attribute of its own.
    const page = buildRichTextDocument(
      `<img alt='" onerror="alert(1)' src="https://cdn.example/a.png">`,
      'Say "hi" <b>',
    );
    // Anchored at the start of the page because a policy given in a meta element governs only the
    // content that follows it; anything placed before it would escape the policy.
    const policy = /^<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(
      page,
    )?.[1];
    expect(policy).toBe(contentSecurityPolicyMetaContent());
    // The separators on both sides make the directive exactly 'self': a further source after it,
    // such as 'unsafe-inline', would fail the match.
    expect(policy).toMatch(/(^|; )script-src 'self'(;|$)/);
    expect(page).not.toMatch(/<script/i);
    // Looks at attributes by name and does not search the page text, since the characters onerror=
    // may rightly occur inside the alt value.
    const attributes = attributeValues(page);
    expect(Object.keys(attributes).filter((name) => name.startsWith("on"))).toEqual([]);
    expect(attributes.alt).toBe('" onerror="alert(1)');
    // The placeholder lands in a double-quoted attribute, so its quotes and angle brackets must
    // arrive as entities.
    expect(page).toContain('data-placeholder="Say &quot;hi&quot; &lt;b&gt;"');
    // The formatting buttons sit above the text; the injected script runs them.
    expect(page).toContain('role="toolbar" aria-label="Text formatting"');
    // Collects command and label pairs in page order, so an added, renamed or moved button fails
    // this check.
    expect(
      [...page.matchAll(/<button type="button" data-command="(\w+)" aria-label="([^"]+)"/g)].map((match) => [
        match[1],
        match[2],
      ]),
    ).toEqual([
      ["bold", "Bold"],
      ["italic", "Italic"],
      ["underline", "Underline"],
      ["strikeThrough", "Strikethrough"],
    ]);
  });

  it("the editing page is built from the cleaned value and the phone input reports cleaned changes", () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <RichTextInput value={"<p>Hi</p><script>steal()</script>"} placeholder="Details" onChangeText={onChangeText} />,
    );
    const view = screen.getByTestId("richTextInput");
    expect(view.props.source.html).toContain("<p>Hi</p>");
    // The script's text must be gone as well as its tags, otherwise the code would show up as
    // words in the editor.
    expect(view.props.source.html).not.toContain("steal()");
    // The url about:blank marks this message as coming from the editor's own page. It is accepted,
    // but its html is cleaned again on the way out, which removes the iframe.
    act(() =>
      view.props.onMessage({
        nativeEvent: {
          url: "about:blank",
          data: JSON.stringify({
            type: "RICH_TEXT_CHANGE",
            html: '<p>Hi there</p><iframe src="https://evil.example"></iframe>',
          }),
        },
      }),
    );
    // A message of a page the view was led to is not the editor's.
    act(() =>
      view.props.onMessage({
        nativeEvent: {
          url: "https://evil.example/",
          data: JSON.stringify({ type: "RICH_TEXT_CHANGE", html: "forged" }),
        },
      }),
    );
    // The count is what proves that the second message was ignored: toHaveBeenCalledWith is
    // satisfied by any matching call and would pass even if "forged" had been reported too.
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith("<p>Hi there</p>");
  });
});

describe("getFilters", () => {
  // For GENERAL the channel filter holds null alone, while another channel gets its name followed
  // by null. A template adds a fifth filter in upper case, "video" becoming "VIDEO"; without one
  // the list stops at four.
  it.each([
    [
      "the general channel without a template",
      { channelType: "GENERAL", pageSection: "SITE_PUBLISHER" },
      [
        ["RICH_TEXT_OUTPUT", [false]],
        ["PAGE_SECTION", ["SITE_PUBLISHER"]],
        ["MESSAGE_TYPE", ["1", null]],
        ["CHANNEL_TYPE", [null]],
      ],
    ],
    [
      "a channel, a numeric message type and a template",
      { channelType: "TIKTOK", messageType: 7, templateType: "video", pageSection: "SITE_PUBLISHER" },
      [
        ["RICH_TEXT_OUTPUT", [false]],
        ["PAGE_SECTION", ["SITE_PUBLISHER"]],
        ["MESSAGE_TYPE", ["7", null]],
        ["CHANNEL_TYPE", ["TIKTOK", null]],
        ["TEMPLATE_TYPE", ["VIDEO", null]],
      ],
    ],
  ])("%s", (_case, args, expected) => {
    const filters = getFilters(args);
    // The first row passes no messageType, so at position 2 the result is compared with its own
    // first value and only the field name and the trailing null are really checked. That keeps the
    // case independent of the default code. The second row does pin its value, the number 7
    // turning into "7".
    expect(filters.map((filter) => [filter.field, filter.values])).toEqual(
      expected.map(([field, values], position) =>
        position === 2 && !("messageType" in args) ? [field, [filters[2]!.values[0], null]] : [field, values],
      ),
    );
    // Holds for the default code as well: whatever its value, it must be sent as text.
    expect(typeof filters[2]!.values[0]).toBe("string");
  });
});

describe("the date field", () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // With navigate silenced, pressing the field opens nothing, and the recorded parameters take
    // the place of the date dialog.
    navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
  });
  // Puts the real navigate back, so beforeEach installs a fresh spy and calls from one case cannot
  // be read by the next.
  afterEach(() => jest.restoreAllMocks());
  // Date.UTC counts months from 0, so the first 4 means May. Building the number in UTC keeps it
  // the same in every time zone the tests run in.
  const when = Date.UTC(2026, 4, 4, 9, 30);
  // Reads the first recorded call, so a case that opens the picker twice has to clear the spy in
  // between.
  const openedWith = () =>
    navigate.mock.calls[0]![1] as { selectedDate: number; mode: string; onConfirm: (date: Date) => void };

  it.each([
    ["a number", when, true],
    ["its decimal text", String(when), true],
    ["a one-item list", [when], true],
    ["a text that is no number", "soon", false],
    ["null", null, false],
  ])("a stored date given as %s shows %s", (_case, stored, showsDate) => {
    renderWithProviders(
      <DatePickerField
        field={{ name: "Expiry", placeholder: "Pick a date", key: "EXPIRY", getFieldPathFromProps: () => stored }}
      />,
    );
    // The placeholder serves as the signal: it is gone when the stored value could be read as a
    // date. The formatted date itself is not compared.
    expect(screen.queryByText("Pick a date") === null).toBe(showsDate);
  });

  it("opens at the shown date, or now without one, in date-time mode", () => {
    const { rerender } = renderWithProviders(
      <DatePickerField field={{ name: "Expiry", key: "EXPIRY", getFieldPathFromProps: () => when }} />,
    );
    fireEvent.press(screen.getByTestId("datePicker_EXPIRY"));
    expect(openedWith()).toMatchObject({ selectedDate: when, mode: "datetime" });
    // Without this, openedWith would go on returning the parameters of the first opening.
    navigate.mockClear();
    // Taken before the press, so the picker's "now" cannot be earlier; the comparison also accepts
    // the same millisecond.
    const before = Date.now();
    rerender(<DatePickerField field={{ name: "Expiry", key: "EXPIRY", getFieldPathFromProps: () => null }} />);
    fireEvent.press(screen.getByTestId("datePicker_EXPIRY"));
    expect(openedWith().selectedDate).toBeGreaterThanOrEqual(before);
  });

  it.each([
    [
      "with a payload, over a stored list: a one-item list at the path",
      { onChangePayload: () => ({ meta: {} }), getUpdationPath: () => "meta.end" },
      [{ meta: { end: [when] } }],
    ],
    ["without a payload: the bare number, even over a stored list", {}, [when]],
  ])("confirming %s", (_case, descriptor, expected) => {
    // Both rows read the stored list [1]. Only the write through a payload copies that shape,
    // putting [when] at meta.end.
    const write = jest.fn();
    renderWithProviders(
      <DatePickerField
        field={{ name: "Expiry", key: "EXPIRY", onChange: "write", getFieldPathFromProps: () => [1], ...descriptor }}
        editorSectionProps={{ write }}
      />,
    );
    fireEvent.press(screen.getByTestId("datePicker_EXPIRY"));
    // The dialog confirms with a Date object, while the section is expected to receive its
    // milliseconds.
    act(() => openedWith().onConfirm(new Date(when)));
    // expected is spread as the argument list, so [when] in the second row means one bare number
    // and not a list.
    expect(write).toHaveBeenCalledWith(...expected);
  });
});

describe("the check box", () => {
  it.each([
    ["true", true, true],
    ["the text true", "true", true],
    ["TRUE", "TRUE", false],
    ["1", 1, false],
    ['a list holding "true"', ["true"], false],
  ])("a stored %s is ticked: %s; toggling writes the opposite", (_case, stored, ticked) => {
    const write = jest.fn();
    renderWithProviders(
      <CheckBox
        field={{ name: "Like", onChange: "write", getFieldPathFromProps: () => stored }}
        editorSectionProps={{ write }}
      />,
    );
    // Found by component type so that checked and onToggle can be read directly from its props.
    const box = screen.UNSAFE_getByType(KitCheckbox);
    expect(box.props.checked).toBe(ticked);
    // For the stored text "true" this must write the boolean false, so the text form does not
    // survive a toggle.
    act(() => box.props.onToggle(!ticked));
    expect(write).toHaveBeenCalledWith(!ticked);
  });

  it("a disabled box (flag or function) is disabled and its label takes the disabled colour", () => {
    const { rerender } = renderWithProviders(<CheckBox field={{ name: "Lock", isFieldDisabled: true }} />);
    expect(screen.UNSAFE_getByType(KitCheckbox).props.disable).toBe(true);
    // Flattens nested style arrays, drops the false or null entries left by conditional styles and
    // keeps the last colour, since later styles win in React Native.
    const colour = (element: ReturnType<typeof screen.getByText>) =>
      [element.props.style]
        .flat(3)
        .filter(Boolean)
        .reduce((last: unknown, style: { color?: unknown }) => style.color ?? last, undefined);
    const disabledColour = colour(screen.getByText("Lock"));
    // A function counts as truthy even when it returns false, so this render fails if
    // isFieldDisabled is tested without being called.
    rerender(<CheckBox field={{ name: "Lock", isFieldDisabled: () => false }} />);
    expect(screen.UNSAFE_getByType(KitCheckbox).props.disable).toBe(false);
    // Compared with the colour seen in the disabled render, so no theme value is written into the
    // test.
    expect(colour(screen.getByText("Lock"))).not.toBe(disabledColour);
  });
});

describe("the option picker", () => {
  it.each([
    ["single-select", false, "LEARN_MORE"],
    ["multi-select", true, ["LEARN_MORE"]],
  ])("over a stored one-item list, %s reads %p", (_case, isMultiSelect, value) => {
    // Single-select joins the list with commas, which for one item gives the plain text;
    // multi-select gets the list back untouched.
    expect(getSelectedValue({ field: { isMultiSelect, getFieldPathFromProps: () => ["LEARN_MORE"] } })).toEqual(value);
  });

  const option = { value: "SHOP_NOW", label: "Shop Now" };
  // The last column is the value expected at "cta". For a single choice its shape follows the
  // stored value, for multi-select it is a list of the option values, and constructNewValue
  // outranks both: its row sets isMultiSelect too and still stores the built object.
  it.each([
    ["one option over a plain value", { getFieldPathFromProps: () => "NO_BUTTON" }, option, "SHOP_NOW"],
    ["one option over a stored list", { getFieldPathFromProps: () => ["NO_BUTTON"] }, option, ["SHOP_NOW"]],
    [
      "a list, multi-select",
      { isMultiSelect: true },
      [option, { value: "SIGN_UP", label: "Sign Up" }],
      ["SHOP_NOW", "SIGN_UP"],
    ],
    [
      "constructNewValue, multi-select too",
      { isMultiSelect: true, constructNewValue: () => ({ built: true }) },
      [option],
      { built: true },
    ],
  ])("choosing %s", (_case, descriptor, selectedOptions, stored) => {
    const write = jest.fn();
    onChangePickerValue({
      field: { getUpdationPath: () => "cta", ...descriptor },
      onChange: "write",
      // Holds no cta yet, so the write has to add the key and carry other: 1 along.
      onChangePayload: () => ({ other: 1 }),
      editorSectionProps: { write },
      selectedOptions,
    });
    expect(write).toHaveBeenCalledWith({ other: 1, cta: stored });
  });

  it("a handler function takes the selection as it is; a named action without a payload path or without a payload writes nothing", () => {
    const handler = jest.fn();
    const write = jest.fn();
    const trackEvent = jest.fn();
    // With a function as onChange the picker returns right after calling it: no path or payload is
    // needed, and the handler gets the whole option, label included, not just "SHOP_NOW".
    onChangePickerValue({
      field: { name: "CTA" },
      onChange: handler,
      editorSectionProps: { write, channelKey: "FACEBOOK" },
      selectedOptions: option,
      trackEvent,
    });
    // Without getUpdationPath the write stops before a payload is even asked for.
    onChangePickerValue({ field: {}, onChange: "write", editorSectionProps: { write }, selectedOptions: option });
    // Here the path exists, but the default onChangePayload gives undefined, so the write ends at
    // the payload check. Going on would hand the section an object holding nothing but "a".
    onChangePickerValue({
      field: { getUpdationPath: () => "a" },
      onChange: "write",
      editorSectionProps: { write },
      selectedOptions: option,
    });
    expect(handler).toHaveBeenCalledWith({ write, channelKey: "FACEBOOK" }, option);
    expect(write).not.toHaveBeenCalled();
    // Tracking runs before the choice between handler and named action, so a handler function does
    // not bypass it.
    expect(trackEvent).toHaveBeenCalledWith("publisher_field_change", {
      fieldName: "CTA",
      value: JSON.stringify(option),
      channel: "FACEBOOK",
    });
  });
});

describe("the carousel", () => {
  // The reader and the payload share one stored list, so a written mediaList can be compared
  // directly with what was shown. extra is spread last and can replace any of the defaults.
  const carousel = (stored: unknown[], extra: Record<string, unknown> = {}) => ({
    name: "Card",
    addMoreTitle: "Add card",
    onChange: "onAttachmentChange",
    onChangePayload: () => ({ type: "CAROUSEL", mediaList: stored }),
    getFieldPathFromProps: () => stored,
    getUpdationPath: () => "mediaList",
    ...extra,
  });

  it.each([
    ["empty, initial and minimum 1", [], {}, 1],
    ["empty, initial 2", [], { initialElements: 2 }, 2],
    ["one element, minimum 3", [{ title: "a" }], { minimumElements: 3 }, 3],
    ["empty, minimum 3 over initial 1", [], { minimumElements: 3 }, 3],
    ["three elements, minimum 2", [{}, {}, {}], { minimumElements: 2 }, 3],
  ])("shows: %s", (_case, stored, extra, count) => {
    // The expected counts come out as the largest of the stored length, the minimum and, for an
    // empty list, the initial number: one stored with minimum 3 gives 3, three stored with minimum
    // 2 stay 3.
    expect(getShownElements(carousel(stored, extra), {})).toHaveLength(count);
  });

  // Elements drawn only to reach the minimum are not stored: an empty list shows one, yet adding
  // writes [{}] and not two records. An out-of-range position removes nothing but still calls the
  // action.
  it.each([
    ["add to an empty list (one shown) stores one empty record", [], "add", [{}]],
    ["add to one stored element stores two", [{ title: "a" }], "add", [{ title: "a" }, {}]],
    ["removing position 0 of one stores none", [{ title: "a" }], 0, []],
    [
      "removing position 4 of two writes the list unchanged",
      [{ title: "a" }, { title: "b" }],
      4,
      [{ title: "a" }, { title: "b" }],
    ],
  ])("%s; add and remove hand the action the same {attachment} shape", (_case, stored, press, written) => {
    const onAttachmentChange = jest.fn();
    const renderCarouselElement = jest.fn((..._args: unknown[]) => null);
    renderWithProviders(
      <CarouselContainer
        field={carousel(stored, { minimumElements: 1, allowEmptyCarousel: true })}
        editorSectionProps={{ onAttachmentChange }}
        renderCarouselElement={renderCarouselElement}
      />,
    );
    // Adding goes through the real button. Removing calls the Carousel's prop directly, which also
    // allows position 4, for which a list of two has no element on screen.
    if (press === "add") fireEvent.press(screen.getByTestId("addAnotherButton"));
    else act(() => screen.UNSAFE_getByType(Carousel).props.onPressRemoveCarouselHeader({ id: press }));
    // The payload function returns the bare { type, mediaList }, so the attachment wrapper is put
    // on by the container, for adding and removing alike.
    expect(onAttachmentChange).toHaveBeenCalledWith({ attachment: { type: "CAROUSEL", mediaList: written } });
  });

  it("draws each shown element with its fields and position; a descriptor footer wins over the container one; a full list has none", () => {
    const renderCarouselElement = jest.fn((..._args: unknown[]) => null);
    const containerFooter = jest.fn(() => null);
    const descriptorFooter = jest.fn(() => null);
    const components = [{ type: "INLINE_TEXT", key: "title" }];
    const { rerender } = renderWithProviders(
      <CarouselContainer
        field={carousel([{ title: "a" }], { minimumElements: 2, components, renderFooter: descriptorFooter })}
        renderFooter={containerFooter}
        renderCarouselElement={renderCarouselElement}
      />,
    );
    // One element is stored but the minimum is 2, so the second slot is drawn with element
    // undefined and index 1. A renderCarouselElement has to cope with a missing element.
    expect(
      renderCarouselElement.mock.calls.map(([args, params]) => [
        (args as unknown as { fields: unknown }).fields,
        params,
      ]),
    ).toEqual([
      [components, { element: { title: "a" }, index: 0 }],
      [components, { element: undefined, index: 1 }],
    ]);
    expect(descriptorFooter).toHaveBeenCalledWith({ title: "Add card" });
    expect(containerFooter).not.toHaveBeenCalled();
    // Two stored elements reach maximumElements. No custom footer is passed this time, so the
    // missing button comes from the full list and not from a footer that replaces it.
    rerender(
      <CarouselContainer
        field={carousel([{}, {}])}
        maximumElements={2}
        renderCarouselElement={renderCarouselElement}
      />,
    );
    expect(screen.queryByTestId("addAnotherButton")).toBeNull();
  });
});

describe("the layout renderer", () => {
  // The prefix shows that a node went through this function, and the key tells which one.
  const renderElement = (node: { key?: string }) => <Text>{`field:${node.key}`}</Text>;
  it("draws nothing for an empty root, the root as a container whatever its type, and any non-container node as an element", () => {
    const { toJSON, rerender } = renderWithProviders(
      <LayoutRenderer componentsLayout={{}} renderElement={renderElement} />,
    );
    expect(toJSON()).toBeNull();
    // title and link sit in a nested container, so they appear only if the renderer descends; cta
    // has no type at all and must still be drawn as an element.
    rerender(
      <LayoutRenderer
        componentsLayout={{
          type: "ELEMENT",
          children: [
            {
              type: "CONTAINER",
              children: [
                { type: "ELEMENT", key: "title" },
                { type: "OTHER", key: "link" },
              ],
            },
            { key: "cta" },
          ],
        }}
        renderElement={renderElement}
      />,
    );
    expect(["field:title", "field:link", "field:cta"].map((text) => screen.queryByText(text) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });
});
