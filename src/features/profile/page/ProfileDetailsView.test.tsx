/*
 * Checks what pressing Retry on a failed profile page asks for. Each case renders the view with no
 * record and no load under way, so the error shows at once, and preloads the fetch status of the
 * signed-in member's own record. The page's refetch must run once in every case; the request for
 * the own record is looked for among the recorded network calls.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import React, { createRef } from "react";
import type { ScrollView } from "react-native";
import { mockNetwork } from "../../../../jest/network";
import { member, MEMBER_ID } from "../../../../jest/fixtures";
import { setProjectConfig, signIn } from "../../../../jest/project";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { AUTH_PATHS } from "../../../core/auth/authPaths";
import { USER_REQUEST_STATUS, type UserRequestStatus } from "../../../store/model/user/userRequestStatus";
import { ProfileDetailsView } from "./ProfileDetailsScreen";

/**
 * Differs from the signed-in id, so the view treats the page as another member's.
 */
const OTHER_ID = "1002";

describe("a profile page that could not load", () => {
  beforeEach(() => {
    setProjectConfig();
    signIn(MEMBER_ID);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row holds the title, the id of the page's member, the status of the own record's request,
  // and whether Retry should request that record.
  it.each<[string, string, UserRequestStatus | null, boolean]>([
    [
      "the own page whose member's record failed too asks for it with the page's",
      MEMBER_ID,
      USER_REQUEST_STATUS.error,
      true,
    ],
    [
      "the own page whose member's record is still on its way does not ask twice",
      MEMBER_ID,
      USER_REQUEST_STATUS.inProgress,
      false,
    ],
    ["another member's page asks for that member alone", OTHER_ID, USER_REQUEST_STATUS.error, false],
  ])("%s", async (_case, userId, memberStatus, asksForMember) => {
    const calls = mockNetwork((path) =>
      path === `${AUTH_PATHS.user}${MEMBER_ID}`
        ? { communityUser: member(MEMBER_ID, { firstName: "Demo", lastName: "Member" }), communityUserProfiles: [] }
        : {},
    );
    const refetch = jest.fn();
    renderWithProviders(
      <ProfileDetailsView
        userId={userId}
        communityUser={null}
        loading={false}
        refetch={refetch}
        sectionIds={[]}
        showToolbar={false}
        scrollRef={createRef<ScrollView>()}
      />,
      { preloaded: { user: { meta: { userFetchStatus: memberStatus } } } },
    );
    expect(screen.getByText("Oops! We could not load your profile")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(refetch).toHaveBeenCalledTimes(1);
    // A function, because the list of calls is still growing while the test waits.
    const memberCalls = () => calls.filter((call) => call.path === `${AUTH_PATHS.user}${MEMBER_ID}`);
    if (asksForMember) {
      await waitFor(() => expect(memberCalls()).toHaveLength(1));
      // The member's own record draws the page once it is in, whatever the page's own fetch does.
      expect(await screen.findByTestId("editProfileButton")).toBeTruthy();
    } else {
      // Lets pending promise callbacks run first; checked straight after the press, the absence of
      // a call would prove little.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(memberCalls()).toHaveLength(0);
    }
  });
});
