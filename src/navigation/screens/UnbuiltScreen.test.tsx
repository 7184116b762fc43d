import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Routes } from "../Routes";
import { getRouteTitle, humaniseRouteName } from "./routeTitles";
import { UnbuiltScreen } from "./UnbuiltScreen";
import { fakeNavigation } from "../../../jest/navigation";

describe("route titles", () => {
  // "SSOLogin" covers a run of capitals: it is split before the last capital that starts a word,
  // giving "SSO Login", and the all-capital word then keeps its case while "Login" is lowered.
  it.each([
    [Routes.content_detail, "Post details"],
    [Routes.scheduledPosts, "Scheduled posts"],
    [Routes.search, "Search"],
    // Routes without words of their own are made readable.
    ["facebook_share_page_container", "Facebook share page container"],
    ["brandPostReactionCampaigns", "Brand post reaction campaigns"],
    ["FormFieldValueSelector", "Form field value selector"],
    ["SSOLogin", "SSO login"],
    ["", ""],
  ])("titles %j as %j", (route, title) => {
    expect(getRouteTitle(route)).toBe(title);
  });

  it("never shows separators or a lower-case start", () => {
    expect(humaniseRouteName("__odd--name.here")).toBe("Odd name here");
  });
});

function navigationWith(canGoBack: boolean) {
  return fakeNavigation({ canGoBack: () => canGoBack });
}

describe("UnbuiltScreen", () => {
  it("shows the worded title of its route and goes back to the scene it came from", () => {
    // With history behind the scene Back must pop it, so navigate has to stay uncalled.
    const navigation = navigationWith(true);
    render(<UnbuiltScreen route={{ name: Routes.scheduledPosts }} navigation={navigation} />);
    expect(screen.getByRole("heading", { name: "Scheduled posts" })).toBeTruthy();
    // The raw route name may appear in the testID, but not as text on the screen.
    expect(screen.queryByText("scheduledPosts")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("goes home when it was opened from its address with nothing behind it", () => {
    const navigation = navigationWith(false);
    render(<UnbuiltScreen route={{ name: Routes.content_detail }} navigation={navigation} />);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.home);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
