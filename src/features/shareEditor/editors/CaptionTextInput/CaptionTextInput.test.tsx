/*
 * Checks how the caption input turns mentions into stored markup and back into readable names. A
 * small harness holds the message and feeds it to two inputs: one with mention support for a given
 * channel, and one without, which exposes the raw stored text. Each test types into the first
 * input, then compares what it shows with what is stored, or checks whether the search was called.
 */
import React, { useState } from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { getAccountSpecificMentionProps } from "../../../cards/text/mentionsHelper";
import { CaptionTextInput } from "./CaptionTextInput";

/**
 * Separates the id, the name and the username inside a stored mention.
 */
const PI = "\u03C0";
/**
 * Its snId, full name and username reappear in the markup expected below: u1, Ann Lee and annlee.
 */
const ANN = {
  mentionType: "PERSON",
  person: "person",
  contactInfo: { fullName: "Ann Lee" },
  socialProfiles: [{ type: "LINKEDIN", snId: "u1", username: "annlee" }],
};

/**
 * Both inputs share one message state, so an edit in the first is visible in the second straight
 * away.
 */
function Harness({ channel, initial, search }: { channel: string; initial: string; search: jest.Mock }) {
  const [message, setMessage] = useState(initial);
  const { mentionProps } = getAccountSpecificMentionProps(channel);
  return (
    <>
      <CaptionTextInput
        testId="caption"
        message={message}
        handleChange={setMessage}
        mentionProps={mentionProps}
        fetchMentionsData={search}
        placeholderText="Write"
      />
      <CaptionTextInput testId="stored" message={message} placeholderText="Stored" />
    </>
  );
}

const shown = () => screen.getByTestId("caption").props.value;
/**
 * Without mention properties this input shows the message as it is, markup included.
 */
const stored = () => screen.getByTestId("stored").props.value;

describe("caption mentions", () => {
  it("a chosen LinkedIn person is stored as markup and shown by name", async () => {
    const search = jest.fn(async () => ({ items: [ANN], hasMore: false }));
    render(<Harness channel="LINKEDIN_COMPANY" initial="" search={search} />);
    // The async act lets the search promise resolve, so the suggestions are on screen before the
    // next lines look for them.
    await act(async () => fireEvent.changeText(screen.getByTestId("caption"), "Thanks @Ann"));
    expect(search).toHaveBeenLastCalledWith({ searchText: "Ann" });
    expect(screen.getByText("Profile")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId("mentionSuggestion_0")));
    expect(stored()).toBe(`Thanks @[u1${PI}Ann Lee${PI}annlee:person] `);
    expect(shown()).toBe("Thanks Ann Lee ");
    expect(screen.queryByTestId("mentionSuggestion_0")).toBeNull();
  });

  it("typing after a stored mention keeps its markup", async () => {
    const search = jest.fn(async () => ({ items: [], hasMore: false }));
    render(<Harness channel="LINKEDIN_COMPANY" initial={`Hi @[o1${PI}Acme${PI}acme]`} search={search} />);
    expect(shown()).toBe("Hi Acme");
    // The change arrives as display text, "Hi Acme!". Only the added "!" may reach the stored
    // message; saving the text as typed would lose the mention.
    await act(async () => fireEvent.changeText(screen.getByTestId("caption"), "Hi Acme!"));
    expect(stored()).toBe(`Hi @[o1${PI}Acme${PI}acme]!`);
  });

  it("a query that breaks the network rule asks for nothing", async () => {
    // The search would return a person, so an empty suggestion list cannot be blamed on an empty
    // result.
    const search = jest.fn(async () => ({ items: [ANN], hasMore: false }));
    render(<Harness channel="TWITTER" initial="" search={search} />);
    await act(async () => fireEvent.changeText(screen.getByTestId("caption"), "hi @abc"));
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByTestId("mentionSuggestion_0")).toBeNull();
  });

  it('a Facebook group gets mentions switched on but no data set, so "@" opens nothing', async () => {
    const search = jest.fn(async () => ({ items: [ANN], hasMore: false }));
    // A working search is still passed in, so the silence comes from the channel's mention
    // properties.
    render(<Harness channel="FB_GROUP" initial="" search={search} />);
    await act(async () => fireEvent.changeText(screen.getByTestId("caption"), "@somebody"));
    expect(search).not.toHaveBeenCalled();
  });
});
