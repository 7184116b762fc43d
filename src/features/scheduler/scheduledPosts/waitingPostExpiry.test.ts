/*
 * Runs one table of posts through two expiry rules, the planner's and the share editor's, and
 * expects the same answer from both. A change to either rule alone fails here.
 */
import { isWaitingPostExpired as editorRule } from "../../shareEditor/manualPublish/scheduledPostStatus";
import { isWaitingPostExpired } from "./waitingPostExpiry";

/**
 * A fixed clock passed to both rules, so the cases one millisecond either side don't depend on
 * when the test runs.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

describe("isWaitingPostExpired", () => {
  it.each([
    ["ready, expired", { status: "READY_FOR_MANUAL_PUBLISH", parentAssetExpiryTime: NOW - 1 }, true],
    ["on the network, expiring now", { status: "SENT_TO_NATIVE_FOR_APPROVAL", parentAssetExpiryTime: NOW }, true],
    ["ready, not yet expired", { status: "READY_FOR_MANUAL_PUBLISH", parentAssetExpiryTime: NOW + 1 }, false],
    ["ready, no expiry", { status: "READY_FOR_MANUAL_PUBLISH" }, false],
    ["scheduled, expired", { status: "SCHEDULED", parentAssetExpiryTime: NOW - 1 }, false],
    ["expiry as text", { status: "READY_FOR_MANUAL_PUBLISH", parentAssetExpiryTime: String(NOW - 1) }, true],
    ["no post", undefined, false],
  ])("%s", (_name, post, expected) => {
    expect(isWaitingPostExpired(post, NOW)).toBe(expected);
    // The share editor's rule gives the same answer.
    expect(editorRule(post, NOW)).toBe(expected);
  });
});
