/*
 * Renders the share count with small handmade posts and checks what appears, what a press reports
 * and which route it opens. The real wrapper and hook run, so a press travels from the button
 * through `useShowActionPerformers` to `Navigation.navigate`, which is replaced by a spy. The last
 * group drives the hook directly, without the button in front of it.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Navigation } from "../../../navigation/Navigation";
import { PostShareCount } from "./PostShareCount";
import { useShowActionPerformers } from "./shareActionPerformers";

const post = (shares: number, shareEnabled = true) => ({
  message: {
    universalMessageId: "um-1",
    snStats: { ADVOCACY_TOTAL_SHARES: shares },
    additional: { QN_SHARE_ENABLED: shareEnabled },
  },
});

let navigate: jest.SpyInstance;
// The stub keeps a press from reaching real navigation and records the route and its parameters.
beforeEach(() => {
  navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
});
// Restoring also undoes the `shouldHideSharersList` override, which would otherwise leak into the
// tests that expect a button.
afterEach(() => jest.restoreAllMocks());

describe("PostShareCount", () => {
  it.each([
    ["sharing is disabled", post(5, false)],
    ["nobody shared it", post(0)],
  ])("shows nothing when %s", (_case, item) => {
    render(<PostShareCount item={item} />);
    expect(screen.queryByTestId("sharesCountButton")).toBeNull();
  });

  // Placeholders follow the count up to a cap of four: 9 shares give 4, 2 give 2. A count of 1
  // also switches the title to the singular "time".
  it.each([
    [9, 4, "Shared 9 times by"],
    [2, 2, "Shared 2 times by"],
    [1, 1, "Shared 1 time by"],
  ])("opens the sharers of a post shared %i times with %i placeholders", (shares, placeholdersCount, title) => {
    const trackEvent = jest.fn();
    render(<PostShareCount item={post(shares)} trackEvent={trackEvent} />);
    expect(screen.getByTestId("sharesCount")).toHaveTextContent(String(shares));
    fireEvent.press(screen.getByTestId("sharesCountButton"));
    expect(trackEvent).toHaveBeenCalledWith("view_shared_by_users");
    expect(navigate).toHaveBeenCalledWith(
      "action_performers_users_list",
      expect.objectContaining({
        placeholdersCount,
        entityId: "um-1",
        actionType: "social_share",
        title,
        modalProps: expect.objectContaining({ autoDismiss: false, alignment: "RIGHT" }),
      }),
    );
  });

  it("shows the count without a button when the project hides the sharers", () => {
    jest.spyOn(projectConfigAccessors, "shouldHideSharersList").mockReturnValue(true);
    render(<PostShareCount item={post(3)} />);
    expect(screen.getByTestId("sharesCountButton")).not.toHaveProp("onClick");
    expect(screen.getByText("This post is shared 3 times")).toBeTruthy();
    // The press event looks for a handler on the text and then on its ancestors, so this covers
    // the row around the count too.
    fireEvent.press(screen.getByTestId("sharesCount"));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe("useShowActionPerformers", () => {
  it("does nothing when the project hides the sharers list", () => {
    jest.spyOn(projectConfigAccessors, "shouldHideSharersList").mockReturnValue(true);
    let show: ReturnType<typeof useShowActionPerformers> | undefined;
    // A hook can run only while a component renders, so this one calls it and hands the resulting
    // function out to the test.
    const Probe = () => {
      show = useShowActionPerformers({ item: post(3), title: "t", actionType: "social_share" });
      return null;
    };
    render(<Probe />);
    show?.({ ref: null });
    expect(navigate).not.toHaveBeenCalled();
  });
});
