/*
 * Exercises the week grid's cells at three levels: the pure function that proposes a time, the
 * empty day's visibility, and a full card rendered with a signed-in member, an account and a fake
 * navigation. The time function gets its "now" as an argument, while the rendered cases depend on
 * a mocked clock. The dates are built in local time around 15 May 2030, which plays the part of
 * today.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { account, member } from "../../../../jest/fixtures";
import { signIn } from "../../../../jest/project";
import { fakeNavigation, renderWithProviders } from "../../../../jest/renderWithProviders";
import { getProposedScheduleTime } from "./SchedulePostButton";
import { WeekCard, WeekCardEmptyPlaceholder } from "./WeekCard";

/**
 * Months count from 0, so 4 is May: `at(15, 10, 25)` is 15 May 2030, 10:25 local time.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2030, 4, day, hours, minutes).getTime();

describe("the schedule-post button of an empty day", () => {
  // At 10:25 the hour is 10, so 10 + 1 hours are added to the day's midnight, giving 11:00. At
  // 23:10 the sum is 24 hours, the next day's midnight, and the cap brings it back to
  // 23:59:59.999.
  it.each([
    ["the next full hour of a later day", at(20, 0), at(15, 10, 25), at(20, 11)],
    ["the end of today after 23:00", at(15, 0), at(15, 23, 10), new Date(2030, 4, 15, 23, 59, 59, 999).getTime()],
  ])("proposes %s", (_case, day, now, expected) => {
    expect(getProposedScheduleTime(day, now)).toBe(expected);
  });
});

describe("the week card", () => {
  beforeEach(() => {
    signIn();
    // Pins `Date.now()` to 10:00 on the 15th, which makes the 14th, 15th and 16th yesterday, today
    // and tomorrow.
    jest.spyOn(Date, "now").mockReturnValue(at(15, 10));
  });
  afterEach(() => jest.restoreAllMocks());

  // Nothing is hovered here, so tomorrow's card counts as not shown.
  it.each([
    ["yesterday shows nothing", at(14, 0), false],
    ["today shows the empty card at once", at(15, 0), true],
    ["tomorrow shows it only while hovered", at(16, 0), false],
  ])("an empty day: %s", (_case, day, shown) => {
    renderWithProviders(<WeekCardEmptyPlaceholder scheduleDate={day} />, {
      member: member(),
      navigation: fakeNavigation(),
    });
    expect(screen.queryByTestId("weekCardEmpty") !== null).toBe(shown);
  });

  it("shows the account, time and text of a share, opens its detail on press and draws no parent for a plain share", () => {
    const navigation = fakeNavigation();
    // `snId` is the same `li-1` as on the account given below, whose profile name the card is
    // expected to show.
    const item = {
      message: {
        id: "p1",
        status: "SCHEDULED",
        snId: "li-1",
        channelType: "LINKEDIN",
        scheduleDate: at(16, 10),
        content: { message: "Hello week" },
        processedContent: { message: "Hello week" },
      },
      lookups: {},
    };
    renderWithProviders(<WeekCard item={item} />, {
      member: member(),
      accounts: [account("5001", { snId: "li-1", socialProfile: { name: "Demo Member" } })],
      navigation,
    });
    expect(screen.getByText("Demo Member")).toBeTruthy();
    expect(screen.getByTestId("scheduledPostTime").props.children).toBe("10:00 AM");
    expect(screen.getByText("Hello week")).toBeTruthy();
    expect(screen.queryByTestId("socialPostContent")).toBeNull();
    // The card is found by its `article` role, so this also pins the role the card carries.
    fireEvent.press(screen.getByRole("article"));
    expect(navigation.navigate).toHaveBeenCalledWith("scheduler_card_detail_view", { postId: "p1" });
  });
});
