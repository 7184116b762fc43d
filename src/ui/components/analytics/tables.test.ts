/*
 * Guards the constant tables against accidental edits by pinning chosen values and the number of
 * entries. The type checker would accept a changed string, but whatever matches on the old one
 * would stop matching.
 */
import { COMMUNITY_TEST_IDS } from "./communityTestIds";
import { CONTENT_EVENTS } from "./contentEvents";
import { SCHEDULED_POST_EVENTS } from "./scheduledPostEvents";
import { SHARE_STATUS_TEST_IDS } from "./shareStatusTestIds";

describe("analytics and test-id tables", () => {
  it("keeps the names that differ from their keys", () => {
    expect(CONTENT_EVENTS.EVENTS.REPLY_ON_COMMENT).toBe("reply_action_on_comment");
    expect(SHARE_STATUS_TEST_IDS.testConstants.scheduleButton).toBe("Schedule");
    expect(SHARE_STATUS_TEST_IDS.testConstants.readyToBeShared).toBe("readyToBeSharedViaMobileApp");
    expect(COMMUNITY_TEST_IDS.testConstants.quote_tweet).toBe("quote_tweet");
    expect(SCHEDULED_POST_EVENTS.EVENTS.RESCHEDULE_POST).toBe("reschedule_post");
  });

  it("has 71 community test ids, each its own key except thirteen", () => {
    const entries = Object.entries(COMMUNITY_TEST_IDS.testConstants);
    // Adding or removing an id means updating this count, and also the thirteen below if its value
    // differs from its key.
    expect(entries).toHaveLength(71);
    expect(entries.filter(([key, id]) => key !== id)).toHaveLength(13);
    expect(Object.keys(SHARE_STATUS_TEST_IDS.testConstants)).toHaveLength(19);
    expect(Object.keys(CONTENT_EVENTS.EVENTS)).toHaveLength(18);
  });

  it("tells the two crossIcon ids apart by module name", () => {
    // Both tables hold the same string here, so the id alone can't say which view it belongs to.
    expect(COMMUNITY_TEST_IDS.testConstants.crossIcon).toBe(SHARE_STATUS_TEST_IDS.testConstants.crossIcon);
    expect(COMMUNITY_TEST_IDS.moduleName).not.toBe(SHARE_STATUS_TEST_IDS.moduleName);
  });
});
