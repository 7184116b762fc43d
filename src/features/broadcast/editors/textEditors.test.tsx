import React, { useState } from "react";
import { fireEvent, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { buildBroadcastPayloads } from "../payloads/broadcastPayloads";
import { BROADCAST_DEFAULT_CONNECTOR_ID } from "../../../store/slices/broadcastSlice";
import { broadcastMessageText, plainTextToBroadcastHtml } from "../messageText";
import { PlainTextEditor } from "./textEditors";

/** The editor over a stored message, as the common editor holds it; a button replaces it from elsewhere. */
function Harness({ initial }: { initial: string }) {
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
const stored = () => String(screen.getByTestId("stored").props.children);

describe("the message box", () => {
  it("shows the post’s text, not its markup, and counts that text", () => {
    renderWithProviders(<Harness initial="We cut our emissions by <b>30%</b> this year." />);
    expect(box().props.value).toBe("We cut our emissions by 30% this year.");
    expect(screen.getByText("38/3000")).toBeTruthy();
  });

  it("stores what is typed encoded, keeps it in the box as typed, and shows a message replaced from elsewhere", () => {
    renderWithProviders(<Harness initial="<b>Old</b>" />);
    fireEvent.changeText(box(), "Tom & Jerry <3\nsecond line ");
    expect(stored()).toBe("Tom &amp; Jerry &lt;3<br>second line ");
    // The trailing blank stays: the box is not rebuilt from its own stored copy.
    expect(box().props.value).toBe("Tom & Jerry <3\nsecond line ");
    fireEvent.press(screen.getByText("replace"));
    expect(box().props.value).toBe("Another post");
  });

  it.each([
    ["a script", "Results.<script>window.x = 1</script>", "Results."],
    ["a refused link", '<a href="javascript:alert(1)">Read</a>', "Read"],
    ["an allowed link", '<a href="https://example.com/r">Read</a>', "Read (https://example.com/r)"],
    ["nothing", undefined, ""],
  ])("reads %s as the text a connector gets", (_name, html, text) => {
    expect(broadcastMessageText(html)).toBe(text);
  });

  it("round-trips typed text through its encoded form", () => {
    const typed = 'a < b && c > d\n"quoted"';
    expect(broadcastMessageText(plainTextToBroadcastHtml(typed))).toBe(typed);
  });

  it("sends no script text to a connector", () => {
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
    expect(payload!.payloadStringified).not.toContain("steal");
  });
});
