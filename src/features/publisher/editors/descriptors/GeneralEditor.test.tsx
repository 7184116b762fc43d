/*
 * Mounts the general editor through `renderGeneralEditor` and checks when the assistant is
 * offered, how typed and assistant text reach the section's writer, and which stored texts may
 * replace what is shown. `draw` mounts an editor whose stored message is "Hello" unless the test
 * overrides it; the test about stored texts rerenders its own view to play the store. The genAI
 * module is mocked but `MessageAssistant` is imported for real, so a test has to await
 * `assistantLoaded` before it looks for the button or presses it.
 */
import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "../../../../../jest/renderWithProviders";
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { renderGeneralEditor } from "./GeneralEditor";

jest.mock("../../../genAI", () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where an
  // imported `Text` could not be relied on yet.
  const { Text: MockText } = jest.requireActual("react-native");
  // The button applies a fixed answer when pressed; applying puts the answer after the text.
  return {
    GenAIButton: ({ onApply }: { onApply: (action: unknown) => void }) => (
      <MockText testID="genAIButton" onPress={() => onApply({ type: "APPEND", payload: { message: " and more" } })}>
        AI
      </MockText>
    ),
    applyToText: (text: string, action: { payload: { message: string } }) => `${text}${action.payload.message}`,
  };
});
// The emoji button draws nothing here, so the assistant's button is the only footer control these
// tests press.
jest.mock("../../../../ui/components/emoji/EmojiPickerButton", () => ({ EmojiPickerButton: () => null }));

const field = {
  type: "GENERAL_EDITOR",
  name: "Enter Message",
  placeholder: "Write your Content",
  showCountIndicator: false,
};
/** The assistant's button draws once its code is in, after the editor's first frame. */
const assistantLoaded = () =>
  act(async () => {
    // Importing the same module inside `act` lets the pending load settle and the redraw that
    // follows it flush before the test goes on.
    await import("./MessageAssistant");
  });
/**
 * `section` is spread last, so a test can replace the channel key or the stored content as well as
 * add callbacks.
 */
const draw = (section: Record<string, unknown>) =>
  renderWithProviders(
    renderGeneralEditor({
      field,
      editorSectionProps: {
        channelKey: "TWITTER__TWITTER",
        currentChannelData: { content: { message: "Hello" } },
        ...section,
      },
      errorObject: { error: false },
    }),
  );

describe("the general editor", () => {
  // The row's values are the member's right, the project switch, the page section and the expected
  // outcome. The first row meets all three conditions, and each later row takes away exactly one.
  it.each<[string, boolean, boolean, string | undefined, boolean]>([
    ["the member may, the project offers it, a page section: offered", true, true, "SITE_PUBLISHER", true],
    ["a member without the assistant right: not offered", false, true, "SITE_PUBLISHER", false],
    ["the project switched it off: not offered", true, false, "SITE_PUBLISHER", false],
    ["no page section: not offered", true, true, undefined, false],
  ])("%s", async (_name, isGenAIEnabled, projectOn, pageSection, offered) => {
    jest.spyOn(projectConfigAccessors, "isGenAIActionsEnabled").mockReturnValue(projectOn);
    draw({ isGenAIEnabled, pageSection });
    await assistantLoaded();
    // `queryAllByTestId` gives an empty list instead of throwing, so one assertion serves both
    // outcomes.
    expect(screen.queryAllByTestId("genAIButton")).toHaveLength(offered ? 1 : 0);
  });

  // The section's stored message stays "Hello" throughout. The expected "Hello there and more" can
  // therefore only come from the shown text, which proves that the assistant does not work from
  // the store.
  it("writes the assistant's answer into the message as it stands and hands it on without the space check", async () => {
    jest.spyOn(projectConfigAccessors, "isGenAIActionsEnabled").mockReturnValue(true);
    const onMessageTextChange = jest.fn();
    draw({ isGenAIEnabled: true, pageSection: "SITE_PUBLISHER", onMessageTextChange });
    fireEvent.changeText(screen.getByTestId(/^publisherTextInput/), "Hello there");
    await assistantLoaded();
    fireEvent.press(screen.getByTestId("genAIButton"));
    expect(screen.getByTestId(/^publisherTextInput/).props.value).toBe("Hello there and more");
    // The second argument `true` is `bypassCheckForSpace`, which typing leaves undefined.
    expect(onMessageTextChange).toHaveBeenLastCalledWith("Hello there and more", true);
  });

  it("shows what is typed at once and hands every change on; the descriptor’s placeholder wins over the section’s", () => {
    const onMessageTextChange = jest.fn();
    draw({ onMessageTextChange, placeholder: "Section placeholder" });
    const input = screen.getByTestId(/^publisherTextInput/);
    // `renderGeneralEditor` takes the section's placeholder out before it spreads the section, so
    // only the descriptor's can arrive.
    expect(input.props.placeholder).toBe("Write your Content");
    fireEvent.changeText(input, "Hello there");
    expect(screen.getByTestId(/^publisherTextInput/).props.value).toBe("Hello there");
    expect(onMessageTextChange).toHaveBeenLastCalledWith("Hello there", undefined);
  });

  it("a text stored by someone else replaces what is shown; the echo of its own write does not", () => {
    const onMessageTextChange = jest.fn();
    const section = (message: string) => ({
      channelKey: "TWITTER__TWITTER",
      onMessageTextChange,
      currentChannelData: { content: { message } },
    });
    const view = renderWithProviders(
      renderGeneralEditor({ field, editorSectionProps: section("Hello"), errorObject: { error: false } }),
    );
    // Two changes, so that the editor has sent both "Hello th" and "Hello there" before the store
    // answers; the reruns below then play the two echoes out of order.
    fireEvent.changeText(screen.getByTestId(/^publisherTextInput/), "Hello th");
    fireEvent.changeText(screen.getByTestId(/^publisherTextInput/), "Hello there");
    // The store catches up: it is not news, what is typed stays.
    view.rerender(
      renderGeneralEditor({ field, editorSectionProps: section("Hello there"), errorObject: { error: false } }),
    );
    expect(screen.getByTestId(/^publisherTextInput/).props.value).toBe("Hello there");
    // A late echo of an earlier keystroke does not take back what was typed since.
    view.rerender(
      renderGeneralEditor({ field, editorSectionProps: section("Hello th"), errorObject: { error: false } }),
    );
    expect(screen.getByTestId(/^publisherTextInput/).props.value).toBe("Hello there");
    // This editor never sent "Replaced", so it counts as a change from elsewhere and overrides the
    // typed text.
    view.rerender(
      renderGeneralEditor({ field, editorSectionProps: section("Replaced"), errorObject: { error: false } }),
    );
    expect(screen.getByTestId(/^publisherTextInput/).props.value).toBe("Replaced");
  });

  // The section has no `currentChannelData` here, so this also covers the fallback to an empty
  // message.
  it("an error shows under the box", () => {
    renderWithProviders(
      renderGeneralEditor({
        field,
        editorSectionProps: { channelKey: "TWITTER__TWITTER" },
        errorObject: { error: true, errorText: ["Message can’t be empty"] },
      }),
    );
    expect(screen.getByText("Message can’t be empty")).toBeTruthy();
  });
});
