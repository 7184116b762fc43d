/*
 * Checks that pressing the share action on a waiting post's detail reaches the native hand-off
 * once, with the very post on screen. Only the hand-off hook of the share editor is replaced; the
 * view, the scheduler's actions and their handler run as they are.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { fakeNavigation, renderWithProviders } from "../../../../jest/renderWithProviders";
import { setProjectConfig, signIn } from "../../../../jest/project";
import { FACEBOOK_PAGE, member, waitingPost } from "../../../../jest/fixtures";
import { ScheduledCardDetailView } from "./ScheduledPostDetail";

/**
 * The name has to begin with "mock": Jest hoists jest.mock above the imports and lets its factory
 * refer only to outer variables named that way.
 */
const mockHandOff = { handleNativeShare: jest.fn(), seen: [] as unknown[] };
jest.mock("../../shareEditor", () => ({
  ...jest.requireActual("../../shareEditor"),
  useHandleNativeShare: ({ scheduledContent }: { scheduledContent: unknown }) => {
    mockHandOff.seen.push(scheduledContent);
    return { handleNativeShare: mockHandOff.handleNativeShare };
  },
}));

beforeEach(() => {
  setProjectConfig({ sharing: { channelSnIds: ["FACEBOOK"] } });
  signIn();
});

const renderDetail = (post: Record<string, unknown>) =>
  renderWithProviders(<ScheduledCardDetailView scheduledContent={post} loading={false} retry={() => undefined} />, {
    member: member(),
    accounts: [FACEBOOK_PAGE],
    navigation: fakeNavigation(),
  });

describe("a waiting share on its detail", () => {
  it('"Share on Facebook" runs the manual publishing\'s hand-off with the shown share', async () => {
    const post = waitingPost("c9");
    renderDetail(post);
    // Lets pending promises and the updates they cause settle before the action is looked for.
    await act(async () => undefined);
    await waitFor(() => expect(screen.getByText("Share on Facebook")).toBeTruthy());
    fireEvent.press(screen.getByText("Share on Facebook"));
    expect(mockHandOff.handleNativeShare).toHaveBeenCalledTimes(1);
    // toBe compares identity, so an adapted or copied post would fail here.
    expect(mockHandOff.seen.at(-1)).toBe(post);
  });
});
