/*
 * Tests the FAQ's API functions, views, screen and widget with a fake client in place of the
 * network. The project helper activates a configuration that sets whether the FAQ is on, which ids
 * the screen lists and which the widget asks for, so it has to run before the code that reads it.
 * The screen's list comes through get and the widget's through post, so an assertion on either
 * mock shows which call was made.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { mockApiClient } from "../../../../jest/network";
import { mockInteractions } from "../../../../jest/platform";
import { activateProjectRecord, section } from "../../../core/config/testing/projectConfigTestUtils";
import { LocalizationManager } from "../../../core/localization/LocalizationManager";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { Faq } from "./Faq";
import { fetchFAQs, fetchFAQsById } from "./faqApi";
import { FAQ_API_PATHS } from "./faqPaths";
import { FaqAnswer, FaqQuestion } from "./FaqViews";
import { FaqWidget } from "./FaqWidget";

/**
 * Question and answer texts carry the id, so a text found on screen names its record.
 */
const faq = (id: string, question = `Question ${id}`) => ({
  id,
  language: "en",
  question: { type: "TEXT", description: question },
  answers: [{ type: "TEXT", description: `Answer ${id}` }],
});
/**
 * In the order 1, 2, 3, unlike the project's 3, 1, so that sorting and filtering show in the
 * results.
 */
const SERVER_FAQS = [faq("1"), faq("2"), faq("3")];

const client = { get: jest.fn(), post: jest.fn() };

/**
 * Passing null leaves orderedFaqIds out of the record, while an empty list keeps the key without
 * ids. The two are tested separately.
 */
async function project({ faqEnabled = true, ordered = ["3", "1"] as string[] | null, widgetIds = ["2", "1"] } = {}) {
  await activateProjectRecord({
    children: [
      section("modules", { FAQ: { enabled: faqEnabled } }),
      section("faq", {
        ...(ordered ? { orderedFaqIds: ordered } : {}),
        widgetFaqIds: widgetIds,
        description: "Read this first.",
      }),
    ],
  });
}

beforeEach(() => {
  mockApiClient(client);
  mockInteractions();
  // The reset also discards recorded calls and unused one-time answers before the default is set
  // again.
  client.get.mockReset().mockResolvedValue({ data: SERVER_FAQS });
  // A fixed reply in the order 2, 1, whatever ids are posted.
  client.post.mockReset().mockResolvedValue({ data: [faq("2"), faq("1")] });
});

describe("faqApi", () => {
  it("lists the ordered FAQs of the current locale in the project order, dropping the others", async () => {
    await project();
    const faqs = await fetchFAQs();
    expect(client.get).toHaveBeenCalledWith(FAQ_API_PATHS.FETCH_FAQS, {
      locale: LocalizationManager.getInstance().getCurrentLocale(),
    });
    // Record 2 is on the server but not in the project's order, so it drops out.
    expect(faqs.map((item) => item.id)).toEqual(["3", "1"]);
    // A language passed in takes the place of the current locale.
    await fetchFAQs({ language: "de" });
    expect(client.get).toHaveBeenLastCalledWith(FAQ_API_PATHS.FETCH_FAQS, { locale: "de" });
  });

  it("gives nothing when the project orders no FAQs, whatever the server has", async () => {
    // The mocked server still holds three records, so the empty result stems from the missing
    // order.
    await project({ ordered: null });
    expect(await fetchFAQs()).toEqual([]);
  });

  // A single id is wrapped in a list and missing ids become an empty one, so the body is an array
  // in all three cases.
  it.each([
    ["a list", ["1", "2"], ["1", "2"]],
    ["a single id", "7", ["7"]],
    ["no ids", undefined, []],
  ])("sends %s of ids as a JSON list", async (_label, ids, body) => {
    await fetchFAQsById({ ids });
    expect(client.post).toHaveBeenCalledWith(FAQ_API_PATHS.FAQS_BY_IDS, body);
  });

  it("gives an empty list for an answer without a body, and rejects on a failed call", async () => {
    // A one-time answer. The later rejection is queued the same way, so neither changes the
    // default.
    client.post.mockResolvedValueOnce({ data: "" });
    expect(await fetchFAQsById({ ids: ["1"] })).toEqual([]);
    client.post.mockRejectedValueOnce(new Error("offline"));
    await expect(fetchFAQsById({ ids: ["1"] })).rejects.toThrow("offline");
  });
});

describe("question and answer views", () => {
  // The question has no description and the answer an empty one, which covers both ways of lacking
  // text.
  it.each([
    ["a question without text", <FaqQuestion question={{ type: "TEXT" }} position={1} />],
    ["an answer without text", <FaqAnswer answer={{ type: "TEXT", description: "" }} />],
  ])("draw nothing for %s", (_label, element) => {
    expect(render(element).toJSON()).toBeNull();
  });

  it('labels a question without a position "Q." and with one by its number', () => {
    render(
      <>
        <FaqQuestion question={{ type: "TEXT", description: "Why?" }} />
        <FaqQuestion question={{ type: "TEXT", description: "How?" }} position={2} />
      </>,
    );
    // The view writes a space after the dot, but the default text matching trims it.
    expect(screen.getByText("Q.")).toBeTruthy();
    expect(screen.getByText("2.")).toBeTruthy();
  });
});

describe("FAQ screen", () => {
  it("numbers the FAQs in the project order under the description", async () => {
    await project();
    render(<Faq />);
    expect(await screen.findByText("Question 3")).toBeTruthy();
    expect(screen.getByText("Read this first.")).toBeTruthy();
    // The pattern picks out the number labels alone. Their raw children still end in a space,
    // hence the trim.
    const labels = screen.getAllByText(/^\d\.$/).map((node) => String(node.props.children).trim());
    // Records 3 and 1 are labelled 1 and 2: the number is the position, not the id.
    expect(labels).toEqual(["1.", "2."]);
    expect(screen.queryByText("Question 2")).toBeNull();
  });

  it('shows the empty view when the project lists no FAQs, and the error view with a working "Reload" after a failure', async () => {
    await project({ ordered: [] });
    const { unmount } = render(<Faq />);
    expect(await screen.findByText("No FAQs")).toBeTruthy();
    // Takes the first screen away, so its texts cannot satisfy the queries that follow.
    unmount();
    // Forgets the first screen's request, so the count of two below covers the failed fetch and
    // the reload.
    client.get.mockClear();

    await project();
    // Fails once only; the reload then gets the default answer from beforeEach.
    client.get.mockRejectedValueOnce(new Error("offline"));
    render(<Faq />);
    expect(await screen.findByText("Unexpected error occurred!")).toBeTruthy();
    fireEvent.press(screen.getByText("Reload"));
    expect(await screen.findByText("Question 3")).toBeTruthy();
    expect(client.get).toHaveBeenCalledTimes(2);
  });

  it("takes the member home when the project does not offer the FAQ", async () => {
    await project({ faqEnabled: false });
    // Stubbed, so the test records the call without really navigating.
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    render(<Faq />);
    expect(navigate).toHaveBeenCalledWith(Routes.home);
    // The list component is not mounted, so its fetch does not start.
    expect(client.get).not.toHaveBeenCalled();
  });
});

describe("FAQ widget", () => {
  it("lists the widget's FAQs in the server's order and opens the FAQ screen", async () => {
    await project();
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    render(<FaqWidget />);
    // The ids are posted in the order the project configures them.
    await waitFor(() => expect(client.post).toHaveBeenCalledWith(FAQ_API_PATHS.FAQS_BY_IDS, ["2", "1"]));
    expect(await screen.findByText("Question 2")).toBeTruthy();
    // Record 2 comes first in the reply and is therefore number 1.
    expect(screen.getAllByText(/^\d\.$/).map((node) => String(node.props.children).trim())).toEqual(["1.", "2."]);
    // Folded rows show their answers on request.
    expect(screen.queryByText("Answer 2")).toBeNull();
    // The first button belongs to record 2, so its answer is the one to appear.
    fireEvent.press(screen.getAllByText("Show more")[0]!);
    expect(screen.getByText("Answer 2")).toBeTruthy();
    fireEvent.press(screen.getByText("View all FAQs"));
    expect(navigate).toHaveBeenCalledWith(Routes.faq);
  });
});
