/*
 * Checks the keyed hash, the origin lookup and the post to the opener against plain stub openers,
 * so no real window is needed. The refusals are all observed the same way, as a false answer with
 * nothing posted. The expected hash is computed with the same HMAC helper, so these cases pin what
 * is hashed and not the algorithm.
 */
import { getHmacSHA256Hash } from "../../../core/utils/cryptoUtils";
import { getRedirectMessage, getRedirectOrigin, postRedirectMessage } from "./redirectMessage";

describe("the redirect message", () => {
  it("is the 64-digit HMAC of the return address encoded as one URI component", () => {
    // Query marks, an ampersand and a non-ASCII letter all change under encodeURIComponent ("&"
    // becomes %26, "é" becomes %C3%A9), so hashing the raw address would fail the comparison
    // below.
    const url = "https://partner.example.com/back?x=1&y=é";
    const message = getRedirectMessage(url, "key");
    expect(message).toMatch(/^[0-9a-f]{64}$/);
    expect(message).toBe(getHmacSHA256Hash(encodeURIComponent(url), "key").toString());
    expect(message).not.toBe(getRedirectMessage(url, "other key"));
  });

  it.each([
    ["https://partner.example.com:8443/a/b?c#d", "https://partner.example.com:8443"],
    ["http://localhost:3000/x", "http://localhost:3000"],
    ["javascript:alert(1)", undefined],
    ["data:text/html,hi", undefined],
    ["/relative/path", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("the origin of %j is %j", (url, origin) => {
    // The undefined rows take different paths: "javascript:" and "data:" parse but fail the
    // protocol test, the relative path makes new URL throw, and empty or undefined returns before
    // parsing.
    expect(getRedirectOrigin(url)).toBe(origin);
  });
});

describe("posting the redirect message", () => {
  const opener = () => ({ postMessage: jest.fn(), closed: false });

  it('posts to the return address origin only, never "*"', () => {
    const target = opener();
    expect(postRedirectMessage({ opener: target, redirectUrl: "https://partner.example.com/done", token: "t" })).toBe(
      true,
    );
    expect(target.postMessage).toHaveBeenCalledWith(
      getRedirectMessage("https://partner.example.com/done", "t"),
      "https://partner.example.com",
    );
  });

  it.each([
    ["an address without an http(s) origin", opener(), "ftp://files.example.com/x"],
    ["a relative address", opener(), "done"],
    ["a closed opener", { postMessage: jest.fn(), closed: true }, "https://partner.example.com"],
    ["no opener", undefined, "https://partner.example.com"],
  ])("posts nothing for %s", (_case, target, url) => {
    expect(postRedirectMessage({ opener: target, redirectUrl: url, token: "t" })).toBe(false);
    if (target) expect(target.postMessage).not.toHaveBeenCalled();
  });

  it("does not throw when the opener refuses the message", () => {
    const target = {
      postMessage: jest.fn(() => {
        throw new Error("gone");
      }),
    };
    expect(postRedirectMessage({ opener: target, redirectUrl: "https://partner.example.com", token: "t" })).toBe(false);
  });
});
