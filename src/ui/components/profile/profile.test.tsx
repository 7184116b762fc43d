/*
 * Tests the avatar from its name helpers up to the rendered components. The first two groups call
 * the helpers directly for initials, colours, labels and fallback names. The later groups render
 * ProfileImage and AccountProfileImage and find the picture or the initials through the same test
 * id, so what that element holds shows which rendering was chosen.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { DEFAULT_PROFILE_IMAGE_MOBILE } from "../../../store/model/channels/channelConstants";
import { flattenAccessibilityConfig } from "../../kit";
import { AccountProfileImage } from "./AccountProfileImage";
import { getChannelIconImage } from "./channelIconUtils";
import { channelMarkDataUri } from "./channelMarks";
import { ProfileImage } from "./ProfileImage";
import {
  getChannelAccessibilityConfig,
  getChannelUserFallbackName,
  getFallbackUserHandle,
  getImageAccessibilityConfig,
  getInitials,
  getProfileImageBackgroundColor,
} from "./profileNameUtils";

describe("initials and avatar colour", () => {
  it.each([
    ["jane smith", "JS", "#31C7ED"],
    ["Mary Ann Lee", "ML", "#88C4E5"],
    ["anna Bell", "AB", "#7EC565"],
    ["3rd Street", "3S", "#4A738A"],
    ["1", "1", "#7EC565"],
    [" Lee", "L", "#118ACB"],
  ])("%s gives %s and %s", (name, initials, colour) => {
    expect(getInitials(name)).toBe(initials);
    // For "jane smith", J is 9 and S is 18 above 65; the product 162 leaves 2 modulo 8, the third
    // palette colour. "3rd Street" gives -14 times 18, or -252, whose remainder -4 is negative and
    // selects the fallback colour. "1" gives -16 with remainder 0, so it gets the first colour.
    expect(getProfileImageBackgroundColor(name)).toBe(colour);
  });

  it("leaves the grapheme segmenter unbuilt for plain names", () => {
    const Original = Intl.Segmenter;
    const intl = Intl as { Segmenter: typeof Intl.Segmenter };
    let built = 0;
    // The helper looks up Intl.Segmenter when it first needs one, so a counting subclass put in
    // its place records each construction.
    intl.Segmenter = class extends Original {
      constructor(...args: ConstructorParameters<typeof Original>) {
        super(...args);
        built += 1;
      }
    };
    try {
      // The segmenter is cached in a module variable, so a fresh copy of the module is needed; the
      // copy imported above may already hold one.
      jest.isolateModules(() => {
        const names = jest.requireActual<typeof import("./profileNameUtils")>("./profileNameUtils");
        expect(names.getInitials("jane smith")).toBe("JS");
        expect(built).toBe(0);
        expect(names.getInitials("Émile Zola")).toBe("ÉZ");
        expect(names.getInitials("Ørsted Åse")).toBe("ØÅ");
        // Both accented names need the segmenter, yet the count stays at 1 because the second name
        // reuses the first one's instance.
        expect(built).toBe(1);
      });
    } finally {
      // Intl is global, so the original class must come back even when an expectation fails, or
      // later tests would run with the counting one.
      intl.Segmenter = Original;
    }
  });

  it.each([[""], ["   "], [undefined]])("%p has no initials", (name) => {
    // Splitting "   " at spaces leaves empty words, which are dropped, and the empty result
    // becomes undefined.
    expect(getInitials(name)).toBeUndefined();
  });

  it("takes a whole emoji or accented letter as the initial, with the colour the first code unit gives", () => {
    expect(getInitials("😀 Smile")).toBe("😀S");
    expect(getInitials("👩‍💻 Dev")).toBe("👩‍💻D");
    expect(getInitials("e\u0301mile zola")).toBe("E\u0301Z");
    // A letter or digit that a later mark joins is not taken alone.
    expect(getInitials("1\uFE0F\u20E3 Team")).toBe("1\uFE0F\u20E3T");
    expect(getInitials("a\u200D\u0301 b")).toBe("A\u200D\u0301B");
    // The emoji counts by its first surrogate, 55357, so the product is 55292 times 18, which is
    // 995256. That divides by 8 exactly and selects the first colour.
    const firstUnit = ("😀".charCodeAt(0) - 65) * ("S".charCodeAt(0) - 65);
    expect(getProfileImageBackgroundColor("😀 Smile")).toBe(
      ["#7EC565", "#FBAB32", "#31C7ED", "#118ACB", "#88C4E5", "#B262A9", "#CED54A", "#4A738A"][firstUnit % 8],
    );
  });
});

describe("fallback names and accessibility builders", () => {
  it("names accounts without a name of their own", () => {
    expect(getChannelUserFallbackName("LINKEDIN")).toBe("LinkedIn User");
    expect(getChannelUserFallbackName("NOPE")).toBe("Channel User");
    // Twitter has a handle of its own here and does not go through the display name, unlike
    // LinkedIn below.
    expect(getFallbackUserHandle("TWITTER")).toBe("@User");
    expect(getFallbackUserHandle("LINKEDIN")).toBe("@LinkedIn User");
  });

  it("labels the badge and hides the picture from screen readers", () => {
    expect(flattenAccessibilityConfig(getChannelAccessibilityConfig("LINKEDIN", { id: "x" }))).toEqual({
      "aria-label": "Channel - LinkedIn",
      id: "x",
    });
    expect(flattenAccessibilityConfig(getChannelAccessibilityConfig("NOPE"))["aria-label"]).toBe("Channel - ");
    expect(getImageAccessibilityConfig("")).toEqual({});
    // Configurations merge key by key with the caller's last, so "Own" replaces the name while
    // aria-hidden stays.
    expect(flattenAccessibilityConfig(getImageAccessibilityConfig("Jane", { "aria-label": "Own" }))).toEqual({
      "aria-label": "Own",
      "aria-hidden": true,
    });
  });

  it("gives every network its own picture and unknown ones a neutral mark", () => {
    expect(getChannelIconImage("nope")).toEqual({ uri: channelMarkDataUri("nope") });
    expect(getChannelIconImage()).toEqual({ uri: channelMarkDataUri(undefined) });
    const pictures = ["facebook", "twitter", "linkedin", "nope"].map(
      (network) => (getChannelIconImage(network) as { uri: string }).uri,
    );
    expect(new Set(pictures).size).toBe(pictures.length);
  });
});

describe("ProfileImage", () => {
  // A picture with a name is aria-hidden, so queries for it must ask for hidden elements. The
  // initials text is found without this.
  const hidden = { includeHiddenElements: true };
  const imageUri = () => screen.getByTestId("profileImage", hidden).props.source.uri;

  it("falls back to the initials on a failed load (the default avatar without a name) and retries a new url", () => {
    const { rerender } = render(<ProfileImage url="https://img/a.png" userInfo={{ name: "Jane Smith" }} />);
    expect(imageUri()).toBe("https://img/a.png");
    fireEvent(screen.getByTestId("profileImage", hidden), "error", new Error("404"));
    expect(screen.getByTestId("profileImage")).toHaveTextContent("JS");
    // The same address still matches the recorded failure, so a further render must not try the
    // picture again.
    rerender(<ProfileImage url="https://img/a.png" userInfo={{ name: "Jane Smith" }} />);
    expect(screen.getByTestId("profileImage")).toHaveTextContent("JS");
    rerender(<ProfileImage url="https://img/b.png" userInfo={{ name: "Jane Smith" }} />);
    expect(imageUri()).toBe("https://img/b.png");
    // Without a name there are no initials, so a failure here has to end at the default avatar.
    rerender(<ProfileImage url="https://img/c.png" />);
    fireEvent(screen.getByTestId("profileImage", hidden), "error", new Error("404"));
    expect(imageUri()).toBe(DEFAULT_PROFILE_IMAGE_MOBILE);
  });

  it("shows the initials, on the name's colour and sized to the circle, for the stand-in silhouette", () => {
    render(
      <ProfileImage
        url={DEFAULT_PROFILE_IMAGE_MOBILE}
        userInfo={{ name: "Ada Lovelace" }}
        customStyles={{ imageStyles: { width: 24, height: 24 } }}
      />,
    );
    const initials = screen.getByTestId("profileImage");
    expect(initials).toHaveTextContent("AL");
    // The circle is 24 wide, and 24 times 0.38 is 9.12, rounded to 9.
    expect(StyleSheet.flatten(initials.props.style)).toMatchObject({ fontSize: 9 });
    // Depends on the element carrying the circle's style being two parents above the text; an
    // extra wrapper between them would break this lookup.
    const circle = initials.parent?.parent;
    expect(StyleSheet.flatten(circle?.props.style)).toMatchObject({
      backgroundColor: getProfileImageBackgroundColor("Ada Lovelace"),
      width: 24,
    });
  });

  it("lets the caller's onError replace the fallback", () => {
    const onError = jest.fn();
    render(<ProfileImage url="https://img/a.png" onError={onError} />);
    fireEvent(screen.getByTestId("profileImage", hidden), "error", "boom");
    expect(onError).toHaveBeenCalledWith("boom");
    // With a handler supplied no failure is recorded, so the picture keeps its address even though
    // there is no name either.
    expect(imageUri()).toBe("https://img/a.png");
  });

  it("shows initials without a picture, the default avatar without a name", () => {
    const { rerender } = render(<ProfileImage userInfo={{ name: "jane smith" }} testId="avatar" />);
    expect(screen.getByTestId("avatar")).toHaveTextContent("JS");
    // A name of two spaces yields no initials but is not an empty string, so the default avatar is
    // still marked hidden and the query needs the option.
    rerender(<ProfileImage userInfo={{ name: "  " }} testId="avatar" />);
    expect(screen.getByTestId("avatar", hidden).props.source.uri).toBe(DEFAULT_PROFILE_IMAGE_MOBILE);
  });

  it("draws a labelled channel badge for a lower-case network", () => {
    // The empty configuration matters: without one the badge is drawn but gets no label.
    render(<ProfileImage userInfo={{ name: "Jane" }} channelName="linkedin" channelAccessibilityConfig={{}} />);
    expect(screen.getByLabelText("Channel - LinkedIn")).toBeTruthy();
  });
});

describe("AccountProfileImage", () => {
  it("shows only the network icon when the picture is switched off, with a caller label winning", () => {
    render(
      <AccountProfileImage
        channelName="LINKEDIN"
        showProfileImage={false}
        testId="acc"
        channelAccessibilityConfig={{ "aria-label": "" }}
      />,
    );
    const images = screen.getAllByTestId("acc", { includeHiddenElements: true });
    expect(images).toHaveLength(1);
    // An empty label from the caller counts as a value and must not give way to the network's own
    // label.
    expect(images[0]?.props["aria-label"]).toBe("");
  });

  it("draws the neutral mark without a network and the default avatar without a url", () => {
    render(<AccountProfileImage testId="acc" />);
    // The order matters: the network icon comes first in the tree, the picture second.
    const [icon, picture] = screen.getAllByTestId("acc", { includeHiddenElements: true });
    // The mark is drawn and not loaded, so it has no source; its "?" is the letter used when no
    // network type is given.
    expect(icon?.props.source).toBeUndefined();
    expect(screen.UNSAFE_queryAllByProps({ children: "?" }).length).toBeGreaterThan(0);
    expect(picture?.props.source.uri).toBe(DEFAULT_PROFILE_IMAGE_MOBILE);
  });
});
