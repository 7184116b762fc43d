/*
 * Renders the web build's bookmark section under a faked browser and checks when it appears and
 * what a press on it does. A case calls openIn before render, because the section reads the
 * browser kind and the page's origin while rendering. The globals' own descriptors are captured
 * once at load, and afterEach puts them back so that one case's browser does not leak into the
 * next.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { setPlatform } from "../../../../jest/platform";
import { showToast } from "../../../ui/components/Toast/ToastHost";
// The web build's section, rendered here under the web platform's flags.
import { ComposeBookmarklet } from "./ComposeBookmarklet.web";

// The real module's other exports stay, since the component reads TOAST_TYPE.INFO from it; only
// showToast becomes a spy.
jest.mock("../../../ui/components/Toast/ToastHost", () => ({
  ...jest.requireActual("../../../ui/components/Toast/ToastHost"),
  showToast: jest.fn(),
}));

const DESKTOP = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36";
const PHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";
/**
 * Descriptors are kept rather than values, so that restoring also brings back getters and flags. A
 * global that does not exist here gives undefined, which tells afterEach to delete the fake.
 */
const saved = {
  navigator: Object.getOwnPropertyDescriptor(globalThis, "navigator"),
  location: Object.getOwnPropertyDescriptor(globalThis, "location"),
};

let restorePlatform: (() => void) | undefined;
function openIn(userAgent: string, origin: string) {
  restorePlatform = setPlatform("web");
  // Without configurable, afterEach could neither redefine nor delete this property.
  Object.defineProperty(globalThis, "navigator", { configurable: true, value: { userAgent, maxTouchPoints: 0 } });
  Object.defineProperty(globalThis, "location", {
    configurable: true,
    value: { pathname: "/compose", search: "", origin },
  });
}

afterEach(() => {
  restorePlatform?.();
  for (const [name, descriptor] of Object.entries(saved)) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

describe("the suggestion bookmark section", () => {
  // The last origin is the string "null", which is how browsers write an opaque origin: it is
  // truthy, so a plain presence check would let it through.
  it.each([
    ["a desktop browser on our origin", DESKTOP, "https://app.example", true],
    ["a phone browser, which has no bookmarks bar to drag to", PHONE, "https://app.example", false],
    ["a page whose origin is not a plain http(s) one", DESKTOP, "null", false],
  ])("in %s", (_name, agent, origin, shown) => {
    openIn(agent, origin);
    render(<ComposeBookmarklet />);
    expect(screen.queryByText("Suggest this page") !== null).toBe(shown);
  });

  it("pressed inside the app, explains itself instead of following its address", () => {
    openIn(DESKTOP, "https://app.example");
    render(<ComposeBookmarklet />);
    const preventDefault = jest.fn();
    fireEvent(screen.getByText("Suggest this page"), "click", { preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: "INFO" }));
  });
});
