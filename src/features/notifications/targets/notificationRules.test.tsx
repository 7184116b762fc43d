/*
 * Checks the notification feature's rules, mostly as tables of input and expected result: where a
 * row or push leads, which rows are hidden or carry an action, what popups, titles and
 * descriptions say, and how images, preferences and announcements are read. Those cases call the
 * functions directly. The last group mounts a small component instead, because push handling is a
 * hook, and steps through its delay with fake timers. Project settings are replaced by spies on
 * the config accessors, set just before the calls that depend on them.
 */
import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import * as config from "../../../core/config/projectConfigAccessors";
import { account } from "../../../../jest/fixtures";
import { announcementAccessors } from "../announcements/announcementAccessors";
import { adaptEventPreferences } from "../api/notificationPreferencesApi";
import { getDetailProps, useHandlePushNotifications } from "../push/useHandlePushNotifications";
import { getImageProps } from "../renderers/NotificationRichText";
import { getActivityConfig, getNotificationDescription } from "../renderers/notificationRenderers";
import { ACTIVITY_TITLE_RENDERER_MAPPING, rolesFormatComponent } from "../renderers/notificationTitles";
import { getPayloadForGamificationPopup } from "./gamificationPopup";
import { getNotificationActionProps } from "./notificationActions";
import { getNotificationDetailProps, isNotificationDeleted } from "./notificationTargets";

const content = (value: Record<string, unknown>) => JSON.stringify(value);

describe("targets", () => {
  // Each row gives the event, its content, the resolved asset and the expected target. A bare
  // threadId "9" is completed to "ADVOCACY_243_9", while a POST_ID already in that form is passed
  // on unchanged. The two mention rows differ only in the id's middle part, and that alone decides
  // between the comment thread and the content's detail.
  it.each([
    ["ADV_USER_PROFILE_DEACTIVE", {}, undefined, { route: "account_settings" }],
    [
      "NEW_COMMENT_ON_THREAD",
      { threadId: "9" },
      undefined,
      { route: "thread_comment", propsToPass: { universalMessageId: "ADVOCACY_243_9" } },
    ],
    [
      "MENTIONS_IN_COMMENT",
      { POST_ID: "ADVOCACY_243_5" },
      undefined,
      { route: "thread_comment", propsToPass: { universalMessageId: "ADVOCACY_243_5" } },
    ],
    [
      "MENTIONS_IN_COMMENT",
      { POST_ID: "ADVOCACY_101_5" },
      undefined,
      { route: "content_detail", propsToPass: { universalMessageId: "ADVOCACY_101_5" } },
    ],
    [
      "POST_SHARE_FAILED",
      { CONSUMER_CONTENT_POST_ID: "c1" },
      undefined,
      { route: "scheduler_card_detail_view", propsToPass: { postId: "c1" } },
    ],
    ["POST_SENT", { POST_ID: "a_b_c" }, undefined, { route: "outbound_detail", propsToPass: { postId: "a_b_c" } }],
    ["ADV_TOKENS_EARNED", {}, undefined, {}],
    ["ADV_CU_CONTENT_REJECTED", { CONTENT_REJECTED_REASON: "Add a source" }, undefined, { route: "suggested_content" }],
    ["ADV_CU_CONTENT_APPROVED", { MESSAGE: "Now a post" }, undefined, { route: "suggested_content" }],
  ])("%s with %j opens %j", (event, value, asset, expected) => {
    // toEqual ignores keys whose value is undefined, so an expected {} means that no route or
    // props are set, not that the keys are absent.
    expect(getNotificationDetailProps(event, content(value), asset)).toEqual(expected);
  });

  it("an expired post opens only where the project lets members open expired posts", () => {
    // The expiry lies one second in the past, so only the project setting differs between the two
    // calls below.
    const expired = { universalMessageId: "m", expiryTime: Date.now() - 1000 };
    jest.spyOn(config, "shouldFetchExpiredPosts").mockReturnValue(false);
    expect(getNotificationDetailProps("NEW_CONTENT_POSTED", content({ MESSAGE_ID: "m" }), expired)).toEqual({});
    // Spying again on the same accessor gives back the existing spy, so this simply changes its
    // answer.
    jest.spyOn(config, "shouldFetchExpiredPosts").mockReturnValue(true);
    expect(getNotificationDetailProps("NEW_CONTENT_POSTED", content({ MESSAGE_ID: "m" }), expired).route).toBe(
      "content_detail",
    );
  });

  it("an announcement push opens its announcement; another type opens nothing", () => {
    // The content holds the number 77, but the screen gets the string "77": ids are passed on as
    // text.
    expect(getDetailProps("ANNOUNCEMENT", content({ ANNOUNCEMENT_ID: 77 }), "IN_APP_ANNOUNCEMENT")).toEqual({
      route: "announcementBanner",
      propsToPass: { announcementId: "77" },
    });
    // The in-app type is still the announcement one here, so that type alone does not make a push
    // open the banner.
    expect(getDetailProps("POINTS_EARNED", "{}", "IN_APP_ANNOUNCEMENT")).toEqual({});
  });

  // The deleted flag hides a shared post and a new post but not a reaction campaign's like, so the
  // event matters as well as the asset. The last row shows that an asset without the flag stays
  // visible.
  it.each([
    ["POST_SUCCESSFULLY_SHARED", { deleted: true }, true],
    ["REACTION_CAMPAIGN_LIKE", { deleted: true }, false],
    ["NEW_CONTENT_POSTED", { deleted: true }, true],
    ["NEW_CONTENT_POSTED", { universalMessageId: "m" }, false],
  ])("%s with the asset %j is hidden: %s", (event, asset, hidden) => {
    expect(
      isNotificationDeleted({
        notificationItem: { notification: { notificationId: "1", inAppEventName: event }, notificationAsset: asset },
      }),
    ).toBe(hidden);
  });
});

describe("inline actions", () => {
  it.each([
    ["ADV_TOKENS_EARNED", true],
    ["ADV_TOKENS_PRE_EXPIRY", true],
    ["ADV_TOKENS_EXPIRED", false],
  ])("%s shows Redeem Now: %s", (event, shown) => {
    // The profiles are empty on purpose: the redeem action depends on the event alone and must not
    // need an account.
    const props = getNotificationActionProps({
      notificationItem: { notification: { notificationId: "1", inAppEventName: event }, notificationAsset: undefined },
      communityUserProfiles: [],
    });
    expect(!!props.actionComponent).toBe(shown);
  });

  it("an account event names its account, or shows nothing when the account is gone", () => {
    // Only the account id varies, so the two checks below differ in nothing but whether a profile
    // matches.
    const item = (id: string) => ({
      notification: {
        notificationId: "1",
        inAppEventName: "ADV_USER_PROFILE_PRE_EXPIRY",
        notificationContent: content({ communityUserProfileId: id }),
      },
      notificationAsset: undefined,
    });
    const accounts = [account("5001")];
    // Matched loosely, because the account handed over is a copy with connectTypes filled in and
    // carries the fixture's other fields.
    expect(
      getNotificationActionProps({ notificationItem: item("5001"), communityUserProfiles: accounts })
        .actionComponentProps,
    ).toEqual(expect.objectContaining({ account: expect.objectContaining({ id: "5001" }), hoverable: false }));
    expect(getNotificationActionProps({ notificationItem: item("9999"), communityUserProfiles: accounts })).toEqual({});
  });
});

describe("the points popup", () => {
  // One point takes the singular and "like" is looked up as "liking a post", which gains its
  // "for". Minus five is shown by its absolute amount after the sign, and without an activity
  // there is no description. Zero is not above zero, so it gets the lost wording.
  it.each([
    [
      { POINTS_EARNED: 1, ACTIVITY_TYPE: "like" },
      {
        title: "+ 1 point",
        headerTitle: "Congratulations  🎉",
        headerSubtitle: "Points earned",
        description: "for liking a post",
      },
    ],
    [
      { POINTS_EARNED: -5 },
      { title: "- 5 points", headerTitle: "Apologies :(", headerSubtitle: "Points lost", description: undefined },
    ],
    [{ POINTS_EARNED: 0 }, { title: "- 0 points", headerTitle: "Apologies :(" }],
    // The suggestions phrase begins with "for" already: no second one.
    [
      { POINTS_EARNED: 3, ACTIVITY_TYPE: "ugc_shared" },
      {
        description:
          "for the excellent content you suggested, which was highly appreciated and shared by your fellow advocates!",
      },
    ],
  ])("%j reads %j", (value, expected) => {
    // objectContaining lets a row list only the texts it is about; the icon fields are in the
    // payload too and are not compared.
    expect(
      getPayloadForGamificationPopup({ inAppEventName: "POINTS_EARNED", notificationContent: content(value) }),
    ).toEqual(expect.objectContaining(expected));
  });

  // No award is passed, so the name and description come from AWARD_NAME and AWARD_DESC.
  // AWARD_TYPE is absent as well, which makes the subtitle fall back to the word "Award".
  it("an award without a resolved record takes its texts from the content", () => {
    expect(
      getPayloadForGamificationPopup({
        inAppEventName: "AWARD_EARNED",
        notificationContent: content({ AWARD_NAME: "Star", AWARD_DESC: "Shone" }),
      }),
    ).toEqual(
      expect.objectContaining({ title: "Star", description: "Shone", headerSubtitle: "You've earned a Award" }),
    );
  });
});

describe("texts by event", () => {
  // An event without a renderer in the mapping throws here instead of failing on a text
  // comparison. The profiles are empty, so these titles have to be built from the content alone.
  const titleOf = (event: string, value: Record<string, unknown>) =>
    ACTIVITY_TITLE_RENDERER_MAPPING[event]!({ content: value, communityUserProfiles: [], eventName: event }).text;

  it.each([
    ["ADV_TOKENS_EXPIRED", { TOKENS: 40 }, "🚨 Your 40 tokens have expired!"],
    [
      "ADV_REWARD_REQUESTED",
      { REWARD_NAME: "Mug" },
      "🙌 All set! Your reward request for Mug is now under review. We will notify you once it’s approved.",
    ],
    ["POST_SHARE_FAILED", {}, "🧐 Uh-oh! Something's amiss. Couldn't share on your social account. Try again?"],
  ])("%s reads %s", (event, value, expected) => {
    expect(titleOf(event, value)).toBe(expected);
  });

  it('words role lists with commas and " and "', () => {
    // Names are joined by a comma without a space, and only the last one by " and ": A, B and C
    // give "A,B and C". More than one name also turns "role" into "roles".
    expect(
      rolesFormatComponent({
        eventName: "ADV_CU_ROLE_ASSIGNED",
        ROLE_NAMES: ["A", "B", "C"],
        eventSpecificString: "assigned",
      }).text,
    ).toBe("🎖 Great news! You have been assigned the roles of A,B and C.");
    // eventSpecificString goes into the sentence word for word before "the role", so it has to
    // bring its own preposition, as "withdrawn from" does. A single name stands without any
    // joining.
    expect(
      rolesFormatComponent({
        eventName: "ADV_CU_ROLE_WITHDRAWN",
        ROLE_NAMES: ["A"],
        eventSpecificString: "withdrawn from",
      }).text,
    ).toBe("📌 Update: You have been withdrawn from the role of A.");
  });

  // A rejected request shows its note behind a fixed prefix, and an approved one without a note
  // has no description. The last row has a note but is only a request, so the note is not shown.
  it.each([
    ["ADV_REWARD_REQUEST_REJECTED", { NOTE: "Out of stock" }, "Note from Admin: Out of stock"],
    ["ADV_REWARD_REQUEST_APPROVED", {}, undefined],
    ["ADV_REWARD_REQUESTED", { NOTE: "x" }, undefined],
  ])("%s describes %j as %s", (event, value, expected) => {
    expect(getNotificationDescription({ inAppEventName: event, notificationContent: content(value) })).toBe(expected);
  });

  it('names a LinkedIn like with its article, an unknown channel as "social channel"', () => {
    // The channel shapes the phrase, not just the name in it: compare the points case above, where
    // a like without a channel reads "liking a post".
    expect(getActivityConfig({ CHANNEL: "LINKEDIN" }).native_like).toBe("liking a LinkedIn post");
    expect(getActivityConfig({ CHANNEL: "MYSPACE" }).social_share).toBe("sharing on your social channel account");
  });
});

describe("rich text image sizing", () => {
  // Two numbers are used as they are. A percentage stays a string, while "300px" becomes the
  // number 300. Without a usable height, which includes "auto", the ratio 16 / 9 sets it: a width
  // of 300 gives a height of 168.75. Only the row with no size at all expects the full width and
  // resizeMode "cover".
  it.each([
    [300, 200, { style: { borderRadius: 4, maxWidth: "100%", width: 300, height: 200 } }],
    ["50%", undefined, { style: { borderRadius: 4, maxWidth: "100%", width: "50%", aspectRatio: 16 / 9 } }],
    ["300px", "auto", { style: { borderRadius: 4, maxWidth: "100%", width: 300, aspectRatio: 16 / 9 } }],
    [
      undefined,
      undefined,
      { resizeMode: "cover", style: { borderRadius: 4, maxWidth: "100%", width: "100%", aspectRatio: 16 / 9 } },
    ],
  ])("%s by %s", (width, height, expected) => {
    expect(getImageProps(width, height)).toEqual(expected);
  });
});

describe("preferences and announcements", () => {
  it("offers the project’s events in order, never the reaction campaign, with defaults for unknown ones and the later of two records", () => {
    // This list sets both which events are offered and their order: the result starts with
    // POINTS_EARNED although the records name only ANNOUNCEMENT and NOT_OFFERED.
    jest
      .spyOn(config, "getEnabledNotifications")
      .mockReturnValue(["POINTS_EARNED", "NEW_REACTION_CAMPAIGN", "ANNOUNCEMENT"]);
    const adapted = adaptEventPreferences([
      { eventName: "ANNOUNCEMENT", mobileEnabled: true },
      { eventName: "ANNOUNCEMENT", mobileEnabled: false },
      { eventName: "NOT_OFFERED", mobileEnabled: false },
    ]);
    // POINTS_EARNED has no record, so all three switches default to true. ANNOUNCEMENT keeps the
    // later record as it came, with no defaults filled in for the switches it lacks. NOT_OFFERED
    // is dropped because the project does not list it.
    expect(adapted).toEqual([
      { eventName: "POINTS_EARNED", platformEnabled: true, mobileEnabled: true, emailEnabled: true },
      { eventName: "ANNOUNCEMENT", mobileEnabled: false },
    ]);
  });

  // The two flags are set against each other to show which one counts:
  // ADVOCACY_ACCEPTANCE_MANDATORY decides, and ADVOCACY_ANNOUNCEMENT_MANDATORY has no say even
  // when it is "TRUE". A missing button text gives "OK", but an empty one is kept as it is.
  it.each([
    [{ ADVOCACY_ANNOUNCEMENT_MANDATORY: ["false"], ADVOCACY_ACCEPTANCE_MANDATORY: ["true"] }, true, "OK"],
    [{ ADVOCACY_ANNOUNCEMENT_MANDATORY: ["TRUE"], ADVOCACY_BUTTON_TEXT: [""] }, false, ""],
  ])("%j is mandatory: %s, button %j", (additionalAttributes, mandatory, label) => {
    expect(announcementAccessors.isAcceptanceMandatory({ additionalAttributes })).toBe(mandatory);
    expect(announcementAccessors.getButtonLabel({ additionalAttributes })).toBe(label);
  });
});

describe("push handling in a screen", () => {
  // The fake clock has to be in place before a screen is rendered, or the hook would set a real
  // timer that the test cannot advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A hook runs only inside a component, so this one exists to call it and draws nothing. It
  // builds a new navigation object on every render, which the rerender below relies on.
  function Screen({ push, navigate, onType }: { push?: object; navigate: jest.Mock; onType: jest.Mock }) {
    useHandlePushNotifications({
      pushNotificationObject: push,
      onPushNotificationReceived: onType,
      navigation: { navigate },
    });
    return null;
  }

  it("switches the tab, opens the target 300 ms later, and the timer dies with the screen", () => {
    const navigate = jest.fn();
    const onType = jest.fn();
    const push = {
      eventType: "ANNOUNCEMENT",
      notificationContent: content({ ANNOUNCEMENT_ID: 77 }),
      inAppNotificationType: "IN_APP_ANNOUNCEMENT",
    };
    // render flushes effects before it returns, so the type is reported at once, without moving
    // the clock.
    const view = render(<Screen push={push} navigate={navigate} onType={onType} />);
    expect(onType).toHaveBeenCalledWith("IN_APP_ANNOUNCEMENT");
    // Stops one millisecond short of the delay, so that the next step pins it at exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith("announcementBanner", { announcementId: "77" });
    // The push is the same object but the navigation object is new, and the hook must not report
    // the push a second time for that.
    view.rerender(<Screen push={push} navigate={navigate} onType={onType} />);
    expect(onType).toHaveBeenCalledTimes(1);
    // A separate mock, so the first screen's navigation cannot be mistaken for the second's.
    const second = jest.fn();
    const again = render(
      <Screen
        push={{ eventType: "ADV_USER_PROFILE_DEACTIVE", notificationContent: "{}" }}
        navigate={second}
        onType={jest.fn()}
      />,
    );
    // Unmounted while the timer is still pending. The clock then runs well past 300 ms, so a timer
    // left behind would call navigate and fail the test.
    again.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(second).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});
