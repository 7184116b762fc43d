/*
 * Checks which links linkOpener lets through and where they go, with the platform's linking
 * functions and the in-app presenter mocked. A link is first accepted, completed or refused, then
 * handed to openURL or to the presenter, and the tests watch which of the two is called. The
 * presenter is state of the linkOpener module, so it is registered before each test and cleared
 * afterwards.
 */
import linking from "../../platform/linking";
import appInfo from "../../platform/appInfo";
import {
  normaliseLink,
  openCustomLink,
  openLinkInBrowser,
  openLinkInWebview,
  setWebviewPresenter,
  WEBVIEW_CONTEXTS,
} from "./linkOpener";

describe("linkOpener", () => {
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;
  const presenter = jest.fn();

  beforeEach(() => {
    openURL = jest.spyOn(linking, "openURL").mockResolvedValue(undefined);
    canOpenURL = jest.spyOn(linking, "canOpenURL").mockResolvedValue(true);
    // This scheme makes the advocacyapp link below acceptable, while otherapp is refused.
    jest.spyOn(appInfo, "getAppScheme").mockReturnValue("advocacyapp");
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    setWebviewPresenter(presenter);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    setWebviewPresenter(undefined);
  });

  // The scheme is compared in lower case but the link is passed on as written, so the upper-case
  // one reaches openURL unchanged.
  it.each([
    "https://example.com/a?b=1",
    "http://example.com",
    "mailto:someone@example.com",
    "tel:+4412345",
    "advocacyapp://qn-link/redirect",
    "HTTPS://EXAMPLE.COM",
  ])("opens the allowed link %s outside the app", async (url) => {
    await expect(openLinkInBrowser(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // Besides schemes that are not allowed, a space or line break inside the link, or an empty
  // string, is enough for refusal.
  it.each([
    "javascript:alert(1)",
    "JavaScript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "intent://scan#Intent;scheme=zxing;end",
    "otherapp://open",
    "https://exa mple.com",
    "java\nscript:alert(1)",
    "",
  ])("refuses %j", async (url) => {
    await expect(openLinkInBrowser(url)).resolves.toBe(false);
    openLinkInWebview(url, { context: WEBVIEW_CONTEXTS.MODAL });
    expect(openURL).not.toHaveBeenCalled();
    expect(presenter).not.toHaveBeenCalled();
  });

  it("opens the dialler for a tel link built from a phone number, and reports when no app can open it", async () => {
    // The spaces have to go first, since normaliseLink refuses a link with whitespace inside.
    await openLinkInBrowser(`tel:${"+1 555 0100".replace(/\s/g, "")}`);
    expect(openURL).toHaveBeenCalledWith("tel:+15550100");
    canOpenURL.mockResolvedValue(false);
    await expect(openLinkInBrowser("mailto:a@b.c")).resolves.toBe(false);
  });

  it.each([
    ["www.example.com/path", "https://www.example.com/path"],
    ["//cdn.example.com/x", "https://cdn.example.com/x"],
    ["not a link", undefined],
  ])("treats %j as %j", (raw, expected) => {
    expect(normaliseLink(raw)).toBe(expected);
  });

  it("opens a mailto custom link outside the app and any other in the modal web page with its name", async () => {
    openCustomLink({ url: "mailto:help@example.com", name: "Help" });
    // openCustomLink returns no promise, and openLinkInBrowser awaits canOpenURL before it calls
    // openURL for a mailto link; this gives that step a turn. The presenter call further down
    // happens synchronously and needs no wait.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith("mailto:help@example.com");
    expect(presenter).not.toHaveBeenCalled();
    openCustomLink({ url: "https://intranet.example.com", name: "Intranet" });
    expect(presenter).toHaveBeenCalledWith("https://intranet.example.com", { context: "MODAL", title: "Intranet" });
  });
});
