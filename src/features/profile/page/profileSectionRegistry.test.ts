import { SECTION_IDS as S } from "../profileSections";
import {
  getProfileSectionComponent,
  isProfileSectionCodeIn,
  loadProfileSectionCode,
  registerLazyProfileSections,
} from "./profileSectionRegistry";

describe("sections whose code loads apart", () => {
  const globals = globalThis as { __IS_WEB?: boolean };
  afterEach(() => {
    globals.__IS_WEB = false;
  });

  it("are listed at once, held back until their code is in, and let through when it fails", async () => {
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
    await loadProfileSectionCode([S.DATE_TIME_PREFERENCES, S.DELETE_ACCOUNT, S.AWARDS]);
    // The failed one is drawn (empty, asking again) so that the sections below it are not held back.
    expect([isProfileSectionCodeIn(S.DATE_TIME_PREFERENCES), isProfileSectionCodeIn(S.DELETE_ACCOUNT)]).toEqual([
      true,
      true,
    ]);
  });
});
