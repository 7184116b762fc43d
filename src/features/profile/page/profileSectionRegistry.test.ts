/*
 * Checks how the registry treats sections whose code arrives later, registered either by a loader
 * or by a component carrying loadSection. Such a section must be known at once, yet reported as
 * not in until its load has settled, whether it succeeded or failed. The registry's maps last for
 * the whole module, so the two tests use different section ids.
 */
import { createElement } from "react";
import { Text } from "react-native";
import { render, screen } from "@testing-library/react-native";
import { SECTION_IDS as S } from "../profileSections";
import {
  getProfileSectionComponent,
  isProfileSectionCodeIn,
  loadProfileSectionCode,
  registerLazyProfileSections,
  registerProfileSections,
} from "./profileSectionRegistry";

describe("sections whose code loads apart", () => {
  const globals = globalThis as { __IS_WEB?: boolean };
  afterEach(() => {
    globals.__IS_WEB = false;
  });

  it("are listed at once, held back until their code is in, and let through when it fails", async () => {
    // Off the web, registering starts the load immediately; with the flag set, nothing loads until
    // the test asks.
    globals.__IS_WEB = true;
    const Section = () => null;
    registerLazyProfileSections({
      [S.DATE_TIME_PREFERENCES]: () => Promise.resolve(Section),
      [S.DELETE_ACCOUNT]: () => Promise.reject(new Error("offline")),
    });
    expect(getProfileSectionComponent(S.DATE_TIME_PREFERENCES)).toBeDefined();
    expect([isProfileSectionCodeIn(S.DATE_TIME_PREFERENCES), isProfileSectionCodeIn(S.DELETE_ACCOUNT)]).toEqual([
      false,
      false,
    ]);
    // A section registered with its component is always in.
    expect(isProfileSectionCodeIn(S.AWARDS)).toBe(true);
    // Resolves despite the rejected loader, because each failure is caught and noted per section.
    // The awards id has no loader and is simply passed over.
    await loadProfileSectionCode([S.DATE_TIME_PREFERENCES, S.DELETE_ACCOUNT, S.AWARDS]);
    // The failed one is drawn (empty, asking again) so that the sections below it are not held back.
    expect([isProfileSectionCodeIn(S.DATE_TIME_PREFERENCES), isProfileSectionCodeIn(S.DELETE_ACCOUNT)]).toEqual([
      true,
      true,
    ]);
  });
});

describe("a section component whose code loads apart", () => {
  const globals = globalThis as { __IS_WEB?: boolean };
  afterEach(() => {
    globals.__IS_WEB = false;
  });

  it("registered by component, is held back as one registered by loader and drawn from that code", async () => {
    globals.__IS_WEB = true;
    const load = jest.fn(() => Promise.resolve(() => createElement(Text, null, "answers")));
    registerProfileSections({ [S.PROFILE_INFO]: Object.assign(() => null, { loadSection: load }) });
    expect(isProfileSectionCodeIn(S.PROFILE_INFO)).toBe(false);
    await loadProfileSectionCode([S.PROFILE_INFO]);
    expect(isProfileSectionCodeIn(S.PROFILE_INFO)).toBe(true);
    render(createElement(getProfileSectionComponent(S.PROFILE_INFO)!, { userId: "1001", isCurrentUser: true }));
    expect(await screen.findByText("answers")).toBeTruthy();
    // Loading ahead and drawing share one loadOnce holder, so rendering does not run the loader
    // again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
