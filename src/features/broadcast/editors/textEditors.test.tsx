/*
 * Checks that the message box shows text while HTML is stored, and that the conversion between the
 * two loses nothing the member did not touch. The first tests drive the real box through a small
 * stateful parent, so each stored value comes back to it as a prop. The later ones call the
 * conversion functions directly: reading HTML as text, merging an edit into existing markup and
 * encoding plain text. The last follows a message into a connector's payload.
 */
import React, { useState } from "react";
import { fireEvent, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { buildBroadcastPayloads } from "../payloads/broadcastPayloads";
import { BROADCAST_DEFAULT_CONNECTOR_ID } from "../../../store/slices/broadcastSlice";
import { broadcastMessageText, editedBroadcastHtml, plainTextToBroadcastHtml } from "../messageText";
import { PlainTextEditor } from "./textEditors";

/** The editor over a stored message, as the common editor holds it; a button replaces it from elsewhere. */
function Harness({ initial }: { initial: string }) {
  // The state closes the loop: what the box emits returns as its message, which is the situation
  // where it must not rebuild itself.
  const [message, setMessage] = useState(initial);
  return (
    <>
      <PlainTextEditor message={message} onChangeMessage={setMessage} maxLength={3000} />
      <Text testID="stored">{message}</Text>
      <Pressable onPress={() => setMessage("<p>Another <i>post</i></p>")}>
        <Text>replace</Text>
      </Pressable>
    </>
  );
}

const box = () => screen.getByTestId("broadcastPlainTextEditor");
/**
 * Reads the raw stored string, markup and entities included, to compare with what the box
 * displays.
 */
const stored = () => String(screen.getByTestId("stored").props.children);

describe("the message box", () => {
  it("shows the post’s text, not its markup, and counts that text", () => {
    renderWithProviders(<Harness initial="We cut our emissions by <b>30%</b> this year." />);
    expect(box().props.value).toBe("We cut our emissions by 30% this year.");
    // The visible text has 38 characters; with the two bold tags it would be 45.
    expect(screen.getByText("38/3000")).toBeTruthy();
  });

  it("stores what is typed encoded, keeps it in the box as typed, and shows a message replaced from elsewhere", () => {
    renderWithProviders(<Harness initial="<b>Old</b>" />);
    fireEvent.changeText(box(), "Tom & Jerry <3\nsecond line ");
    // The ampersand and the angle bracket become entities and the newline becomes a <br>, while
    // the blank at the end survives.
    expect(stored()).toBe("Tom &amp; Jerry &lt;3<br>second line ");
    // The trailing blank stays: the box is not rebuilt from its own stored copy.
    expect(box().props.value).toBe("Tom & Jerry <3\nsecond line ");
    // This message is not the one the box wrote last, so the box takes it over and shows its text
    // without the tags.
    fireEvent.press(screen.getByText("replace"));
    expect(box().props.value).toBe("Another post");
  });

  it.each([
    ["a script", "Results.<script>window.x = 1</script>", "Results."],
    ["a refused link", '<a href="javascript:alert(1)">Read</a>', "Read"],
    ["an allowed link", '<a href="https://example.com/r">Read</a>', "Read (https://example.com/r)"],
    ["nothing", undefined, ""],
  ])("reads %s as the text a connector gets", (_name, html, text) => {
    // A script disappears with its content, a refused link keeps its words only, an allowed link
    // adds its address in brackets, and a missing message reads as empty text.
    expect(broadcastMessageText(html)).toBe(text);
  });

  // The link's address becomes part of this post's readable text, so that text no longer matches
  // the HTML run for run.
  const POST = 'We cut our emissions by <b>30%</b> this year. Read <a href="https://x.example/r">how</a>.';
  it.each([
    [
      "a word added after the bold",
      "We cut our emissions by 30% this very year.",
      "We cut our emissions by <b>30%</b> this very year.",
    ],
    [
      "the bold's own text changed",
      "We cut our emissions by 35% this year.",
      "We cut our emissions by <b>35%</b> this year.",
    ],
    [
      "text typed right after the bold",
      "We cut our emissions by 30%! this year.",
      "We cut our emissions by <b>30%!</b> this year.",
    ],
    ["the bold deleted", "We cut our emissions this year.", "We cut our emissions this year."],
    [
      "a line break typed",
      "We cut our emissions\nby 30% this year.",
      "We cut our emissions<br>by <b>30%</b> this year.",
    ],
    [
      "markup characters typed",
      "We cut <our> emissions by 30% this year.",
      "We cut &lt;our&gt; emissions by <b>30%</b> this year.",
    ],
  ])("an edit keeps the markup it did not touch: %s", (_name, typed, html) => {
    const message = "We cut our emissions by <b>30%</b> this year.";
    // The exact markup is compared. Changing 30% to 35% happens inside the bold, and a character
    // typed directly behind the bold joins it.
    expect(editedBroadcastHtml(message, typed)).toBe(html);
    // Reading the result back must give what was typed, so an edit can never leave the box and the
    // store showing different text.
    expect(broadcastMessageText(editedBroadcastHtml(message, typed))).toBe(typed);
  });

  // Each result is the input of the next step, as in real typing, so a small loss would add up.
  // The string starts with a blank and has another inside; if a trailing blank were trimmed at
  // either step, the next letter would stick to the word before it.
  it("keeps the markup while a word is typed letter by letter, blanks at the end included", () => {
    let message = "We cut our emissions by <b>30%</b> this year.";
    let typed = "We cut our emissions by 30% this year.";
    for (const letter of " Join us.") {
      typed += letter;
      message = editedBroadcastHtml(message, typed);
    }
    expect(message).toBe("We cut our emissions by <b>30%</b> this year. Join us.");
  });

  it("keeps a line break the edit did not touch and drops one it deleted", () => {
    // The untouched <br> matches the newline in the typed text and stays; the added mark lands
    // inside the bold.
    expect(editedBroadcastHtml("One<br><b>Two</b>", "One\nTwo!")).toBe("One<br><b>Two!</b>");
    // Deleting the newline removes its <br>, yet the bold after it remains.
    expect(editedBroadcastHtml("One<br><b>Two</b>", "OneTwo")).toBe("One<b>Two</b>");
  });

  it("types over a message whose text the markup changes beyond runs and breaks", () => {
    // A link's address shows in the text: the typed text stands alone, encoded.
    expect(editedBroadcastHtml(POST, "Read more")).toBe("Read more");
    // Paragraphs are markup beyond runs and breaks, so the result is the typed text alone, with
    // its ampersand encoded.
    expect(editedBroadcastHtml("<p>One</p><p>Two</p>", "One & two")).toBe("One &amp; two");
    expect(editedBroadcastHtml(undefined, "a < b")).toBe("a &lt; b");
  });

  it("round-trips typed text through its encoded form", () => {
    // Holds the characters that encoding could damage: angle brackets, ampersands, a newline and
    // quotes.
    const typed = 'a < b && c > d\n"quoted"';
    expect(broadcastMessageText(plainTextToBroadcastHtml(typed))).toBe(typed);
  });

  it("sends no script text to a connector", () => {
    // The Slack connector has no entry of its own here, so its payload takes the message from the
    // default entry.
    const [payload] = buildBroadcastPayloads({
      broadcastContentState: {
        broadcastData: {
          [BROADCAST_DEFAULT_CONNECTOR_ID]: { content: { title: "T", message: "Grew.<script>steal()</script>" } },
        },
      },
      outboundMsg: { assetId: 1 },
      selectedConnectors: [{ id: "s1", connectorType: "SLACK" }],
    }).payloads;
    expect(payload!.payloadStringified).toContain("Grew.");
    // Searching the whole serialized payload catches the script text in whichever field it might
    // end up.
    expect(payload!.payloadStringified).not.toContain("steal");
  });
});
