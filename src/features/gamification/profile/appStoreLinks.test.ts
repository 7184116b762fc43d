/*
 * Checks isSafeStoreLink against a table of link, web flag and expected answer. The same market
 * link appears under both flags with opposite results, and empty, undefined or unparsable input
 * must give false without throwing.
 */
import { isSafeStoreLink } from "./appStoreLinks";

describe("store links", () => {
  it.each([
    ["https://play.example.test/app", true, true],
    ["https://apps.example.test/id1", false, true],
    ["javascript:alert(1)", true, false],
    ["JavaScript:alert(1)", false, false],
    ["data:text/html,<b>x</b>", true, false],
    ["http://play.example.test/app", true, false],
    ["market://details?id=app", false, true],
    ["market://details?id=app", true, false],
    ["itms-apps://apps.example.test/id1", false, true],
    ["", true, false],
    [undefined, true, false],
    ["not a url", true, false],
  ])("%s (web %s) may be opened: %s", (url, isWeb, safe) => expect(isSafeStoreLink(url, isWeb)).toBe(safe));
});
