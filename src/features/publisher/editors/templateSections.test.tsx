/*
 * Renders two parts of the publisher's template editors: the warnings banner, driven by its props
 * alone, and the template content section, driven by a store. The upload-content tests type into
 * the fields under fake timers, then compare the shown value with the general channel's data in
 * the store. Typed text waits 800 ms before it is written, unless a flush writes it sooner. Those
 * tests restore real timers in a finally block, so a failed expectation doesn't leave fake time to
 * the next test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { createTestStore, renderWithProviders } from "../../../../jest/renderWithProviders";
import { composeSitePublisherReducers, initialState as storeInitialState } from "../state/sitePublisherStore";
import { PublisherWarnings } from "./PublisherWarningsBanner";
import { TemplateContentSection } from "./TemplateContentSection";
import { flushPublisherEdits } from "./body/pendingEdits";

describe("the warnings banner", () => {
  // Ids count up from W0, so warnings(1) holds W0 alone. Repeating the 17 characters eight times
  // makes each message 136 characters long, enough to make the rows tall.
  const warnings = (count: number) =>
    Array.from({ length: count }, (_, n) => ({ warningId: `W${n}`, warningMessage: `Warning number ${n} `.repeat(8) }));

  it("draws nothing without warnings; one warning shows the banner expanded with its row, whose close acknowledges it", () => {
    const acknowledge = jest.fn();
    const { rerender } = renderWithProviders(<PublisherWarnings warnings={[]} onAcknowledgeWarnings={acknowledge} />);
    expect(screen.queryByTestId("publisherWarnings")).toBeNull();
    rerender(<PublisherWarnings warnings={warnings(1)} onAcknowledgeWarnings={acknowledge} />);
    expect(screen.getByText("Some warnings need your attention!")).toBeTruthy();
    fireEvent.press(screen.getByTestId("dismissWarning_W0"));
    expect(acknowledge).toHaveBeenCalledWith("W0");
    // The spy removes nothing, so the test itself passes the emptied list; the banner goes because
    // its prop is empty.
    rerender(<PublisherWarnings warnings={[]} onAcknowledgeWarnings={acknowledge} />);
    expect(screen.queryByTestId("publisherWarnings")).toBeNull();
  });

  it("five long warnings stay in a box 72 high that scrolls; collapsing rounds the header, expanding squares its foot", () => {
    renderWithProviders(<PublisherWarnings warnings={warnings(5)} />);
    expect(screen.getAllByTestId(/^publisherWarning_W/)).toHaveLength(5);
    const box = screen.getByTestId("publisherWarningsBox");
    // A style prop may be an object, a nested array or hold falsy entries, so it is wrapped,
    // flattened and filtered first. The check passes when some entry sets 72, whichever entry
    // comes last.
    expect(
      [box.props.style]
        .flat(3)
        .filter(Boolean)
        .some((style: { maxHeight?: number }) => style.maxHeight === 72),
    ).toBe(true);
    const header = screen.getByRole("button", { name: "Some warnings need your attention!" });
    // Finds the header anew on each call, so it reads the style of the latest drawing. The reduce
    // keeps the last radius that is defined, as later entries win in a React Native style array;
    // with none set it gives undefined, which here means a square foot.
    const radius = () =>
      [screen.getByRole("button", { name: "Some warnings need your attention!" }).props.style]
        .flat(5)
        .filter(Boolean)
        .reduce(
          (last: unknown, style: { borderBottomLeftRadius?: number }) => style.borderBottomLeftRadius ?? last,
          undefined,
        );
    // The banner starts expanded even with five warnings, so the first press collapses it and the
    // second opens it again.
    expect(radius()).toBeUndefined();
    fireEvent.press(header);
    expect(screen.queryByTestId("publisherWarningsBox")).toBeNull();
    expect(radius()).toBe(6);
    fireEvent.press(screen.getByRole("button", { name: "Some warnings need your attention!" }));
    expect(radius()).toBeUndefined();
  });

  it("a warning with a link keeps the link pressable in its row", () => {
    const open = jest.fn();
    renderWithProviders(
      <PublisherWarnings
        warnings={[{ warningId: "DUPLICATE_URL_x", warningMessage: <Text onPress={open}>this</Text> }]}
      />,
    );
    // The message may be an element and not only a string; the press must reach the handler of the
    // nested text.
    fireEvent.press(screen.getByText("this"));
    expect(open).toHaveBeenCalled();
  });
});

describe("the template content section", () => {
  it.each([
    ["an unknown template", "SOMETHING_ELSE"],
    ["no template", undefined],
  ])("draws nothing for %s", (_case, selectedTemplate) => {
    // A null tree means that not even an empty wrapper view is left behind.
    const { toJSON } = renderWithProviders(<TemplateContentSection selectedTemplate={selectedTemplate} />);
    expect(toJSON()).toBeNull();
  });

  it("upload content: three quick letters reach the store once, 800 ms after the last, for the general channel", () => {
    jest.useFakeTimers();
    try {
      const test = createTestStore({
        reducers: { sitePublisher: composeSitePublisherReducers },
        preloaded: { sitePublisher: storeInitialState },
      });
      renderWithProviders(<TemplateContentSection selectedTemplate="UPLOAD_CONTENT" />, { store: test.store });
      // Both fields share one test id, so their order on screen tells them apart: index 0 is the
      // title, index 1 the description. The placeholder then leads to the inner element that takes
      // the text.
      const message = screen
        .getAllByTestId("enterTextInTextInput")[1]!
        .findByProps({ placeholder: "Describe what is uploaded" });
      // Accepting any type with this ending keeps the count right whatever prefix the slice puts
      // before the action's name.
      const writes = () =>
        test.dispatched.filter(
          (action) =>
            action.type === "sitePublisher/content/PUBLISHER_UPDATE_MESSAGE_TEXT" ||
            String(action.type).endsWith("PUBLISHER_UPDATE_MESSAGE_TEXT"),
        );
      fireEvent.changeText(message, "a");
      act(() => jest.advanceTimersByTime(300));
      fireEvent.changeText(message, "ab");
      act(() => jest.advanceTimersByTime(300));
      fireEvent.changeText(message, "abc");
      // The letters are typed at 0, 300 and 600 ms and each restarts the wait, so the write is due
      // at 1400 ms. At 1399 ms there is none, at 1400 ms exactly one. Without the restart, the
      // first letter's wait would have ended at 800 ms.
      act(() => jest.advanceTimersByTime(799));
      expect(writes()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(writes()).toHaveLength(1);
      // Searching the JSON text finds the message anywhere in the general channel's data, without
      // tying the test to the path of its variant.
      expect(JSON.stringify(test.getState().sitePublisher?.content.channelData.GENERAL)).toContain('"message":"abc"');
    } finally {
      jest.useRealTimers();
    }
  });

  it("upload content: the fields show what is typed at once and what the post holds; the title is written whole", () => {
    jest.useFakeTimers();
    try {
      // Title and message lie in the content of the general_channel variant, while the attachment
      // lies in the channel's own content.
      const general = {
        content: { attachment: undefined },
        contentVariants: {
          general_channel: {
            content: { title: "Stored title", message: "Stored words" },
            additionalProperties: {},
            resources: {},
          },
        },
        additionalProperties: {},
        resources: {},
      };
      // Each level is spread before one key is replaced, so the other channels and the rest of the
      // initial state stay as they were.
      const preloaded = {
        sitePublisher: {
          ...storeInitialState,
          content: {
            ...storeInitialState.content,
            channelData: { ...storeInitialState.content.channelData, GENERAL: general },
          },
        },
      };
      const test = createTestStore({
        reducers: { sitePublisher: composeSitePublisherReducers },
        preloaded,
      });
      renderWithProviders(<TemplateContentSection selectedTemplate="UPLOAD_CONTENT" />, { store: test.store });
      // A function and not a stored element, because every edit redraws the field and the value
      // must come from its current props.
      const title = () =>
        screen.getAllByTestId("enterTextInTextInput")[0]!.findByProps({ placeholder: "Enter a title" });
      const message = () =>
        screen.getAllByTestId("enterTextInTextInput")[1]!.findByProps({ placeholder: "Describe what is uploaded" });
      // An opened post shows its own title and description.
      expect(title().props.value).toBe("Stored title");
      expect(message().props.value).toBe("Stored words");
      // Each keystroke hands the whole field over: the shown text grows before the store has it.
      fireEvent.changeText(message(), "Stored words, and more");
      expect(message().props.value).toBe("Stored words, and more");
      fireEvent.changeText(title(), "Stored title 2");
      expect(title().props.value).toBe("Stored title 2");
      // Both edits happen at the same fake moment, so one step of 800 ms covers the wait of either
      // field.
      act(() => jest.advanceTimersByTime(800));
      const variant = test.getState().sitePublisher?.content.channelData.GENERAL?.contentVariants?.general_channel
        ?.content as Record<string, unknown>;
      // Finding both new values shows that writing one field doesn't put back the other's old
      // text.
      expect(variant).toMatchObject({ title: "Stored title 2", message: "Stored words, and more" });
      expect(message().props.value).toBe("Stored words, and more");
    } finally {
      jest.useRealTimers();
    }
  });

  it("upload content: a text still waiting is written at once when the publisher flushes (publish, draft, close)", () => {
    jest.useFakeTimers();
    try {
      const test = createTestStore({
        reducers: { sitePublisher: composeSitePublisherReducers },
        preloaded: { sitePublisher: storeInitialState },
      });
      renderWithProviders(<TemplateContentSection selectedTemplate="UPLOAD_CONTENT" />, { store: test.store });
      const message = screen
        .getAllByTestId("enterTextInTextInput")[1]!
        .findByProps({ placeholder: "Describe what is uploaded" });
      fireEvent.changeText(message, "typed just before Publish");
      // No timer is advanced here, so only the flush can bring the text to the store. It runs
      // inside act because the write may redraw the mounted fields.
      act(() => flushPublisherEdits());
      expect(JSON.stringify(test.getState().sitePublisher?.content.channelData.GENERAL)).toContain(
        '"message":"typed just before Publish"',
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
