/*
 * Checks how many sections fit a window, and in what order the hook asks for section code and
 * lengthens the drawn list. The section registry is mocked by three shared records: the ids whose
 * code is out, the requests made, and the ids whose load is held open. The hook's load calls fill
 * the second and their answers empty the first, so a test sets these up before it renders. It then
 * flushes promises and fake timers separately, which keeps the step before a paint apart from the
 * step after it.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useWindowDimensions } from "react-native";
import { SECTION_IDS as S, type SectionId } from "../profileSections";
import { sectionsInWindow, useSectionsDrawn } from "./useSectionsDrawn";

// React Native's index hands out this module's default export, so mocking it here reaches the hook
// and the import above alike.
jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({ __esModule: true, default: jest.fn() }));
// Sections whose code loads apart: out until `loadProfileSectionCode` has run for them.
const mockCodeOut = new Set<SectionId>();
/**
 * One entry for each load call, so a test can check how ids were grouped as well as their order.
 */
const mockAsked: SectionId[][] = [];
// Sections whose code comes only when the test lets it (`mockHeld.get(id)?.()`).
const mockHeld = new Map<SectionId, () => void>();
// Jest lifts this call above the imports. The factory may name outer variables only because they
// start with `mock`, and it reads them when the functions run, not when they are made.
jest.mock("./profileSectionRegistry", () => ({
  isProfileSectionCodeIn: (id: SectionId) => !mockCodeOut.has(id),
  loadProfileSectionCode: (ids: readonly SectionId[]) => {
    mockAsked.push([...ids]);
    // An id that is not held counts as in during the call itself. A held one stays out until its
    // release runs, and the executor puts that release in the map in place of the test's
    // placeholder, so a test can let it go only after the hook has asked.
    const comes = (id: SectionId) =>
      mockHeld.has(id)
        ? new Promise<void>((resolve) =>
            mockHeld.set(id, () => {
              mockHeld.delete(id);
              mockCodeOut.delete(id);
              resolve();
            }),
          )
        : (mockCodeOut.delete(id), Promise.resolve());
    // A request for several ids answers when the last of them is in, so one held id would hold
    // back a joint request.
    return Promise.all(ids.map(comes)).then(() => undefined);
  },
}));

const OWN: SectionId[] = [
  S.AWARDS,
  S.PROFILE_INFO,
  S.ACCOUNTS,
  S.PASSWORD_SETTING,
  S.SCHEDULING_PREFERENCES,
  S.DATE_TIME_PREFERENCES,
  S.GAMIFICATION_PREFERENCES,
  S.DELETE_ACCOUNT,
];

describe("sectionsInWindow", () => {
  // With `OWN` the sections start at 340, 458, 576, 746, 864, 982 and 1100. At 844 the fifth
  // start, 864, is too low, which leaves 4. At 1100 the seventh starts exactly on the edge and no
  // longer counts, which leaves 6.
  it.each<[string, SectionId[], number, number]>([
    ["a phone's window: the fifth would start below it", OWN, 844, 4],
    ["a laptop's window", OWN, 800, 4],
    ["a tall window takes more", OWN, 1100, 6],
    ["a window shorter than the header still draws one", OWN, 200, 1],
    ["a list shorter than the window, all of it", [S.AWARDS], 800, 1],
  ])("%s", (_case, ids, height, count) => {
    expect(sectionsInWindow(ids, height)).toBe(count);
  });
});

describe("useSectionsDrawn", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // This height puts the first four of `OWN` in the window; the hook tests below count on that.
    jest.mocked(useWindowDimensions).mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  });
  afterEach(() => {
    // The mock records outlive a test, so they are emptied here, or one test's ids and requests
    // would show up in the next.
    jest.useRealTimers();
    jest.restoreAllMocks();
    mockCodeOut.clear();
    mockAsked.length = 0;
    mockHeld.clear();
  });

  it.each([true, false])(
    "asks for the window's sections' code as the page starts (ready: %s), the rest's only after a paint",
    async (ready) => {
      // Two of these ids lie in the window; `DELETE_ACCOUNT` is the last of the list, beyond it.
      mockCodeOut.add(S.PROFILE_INFO).add(S.ACCOUNTS).add(S.DELETE_ACCOUNT);
      const { result } = renderHook(() => useSectionsDrawn(OWN, { ready }));
      // Only the section above the one whose code is out, until that code is in.
      expect(result.current.drawn).toEqual([S.AWARDS]);
      // Flushes promises but runs no timers, so the step after the paint has not happened yet.
      await act(async () => undefined);
      expect(mockAsked).toEqual([[S.PROFILE_INFO], [S.ACCOUNTS]]);
      expect(result.current).toEqual({ drawn: OWN.slice(0, 4), all: false });
      expect(mockCodeOut.has(S.DELETE_ACCOUNT)).toBe(true);
      await act(async () => jest.runAllTimers());
      // A page that is not ready never schedules the rest, so running the timers changes nothing
      // for it.
      expect(result.current.drawn).toEqual(ready ? OWN : OWN.slice(0, 4));
    },
  );

  it("draws each of the window's sections as its code comes, not once the window's last is in", async () => {
    mockCodeOut.add(S.PROFILE_INFO).add(S.ACCOUNTS).add(S.PASSWORD_SETTING);
    // These placeholders only mark the ids as held.
    mockHeld.set(S.PROFILE_INFO, () => undefined).set(S.PASSWORD_SETTING, () => undefined);
    const { result } = renderHook(() => useSectionsDrawn(OWN, { ready: false }));
    await act(async () => undefined);
    // The accounts' code is in, but the answers above them are not: nothing below the answers yet.
    expect(result.current.drawn).toEqual([S.AWARDS]);
    // Letting one id go adds two sections, because the accounts' code was already in and only
    // waited for the one above it.
    await act(async () => mockHeld.get(S.PROFILE_INFO)?.());
    expect(result.current.drawn).toEqual([S.AWARDS, S.PROFILE_INFO, S.ACCOUNTS]);
    await act(async () => mockHeld.get(S.PASSWORD_SETTING)?.());
    expect(result.current.drawn).toEqual(OWN.slice(0, 4));
  });

  it("asks for the rest's code only after a paint once the window's sections are in", async () => {
    mockCodeOut.add(S.ACCOUNTS).add(S.DELETE_ACCOUNT);
    mockHeld.set(S.ACCOUNTS, () => undefined);
    const { result } = renderHook(() => useSectionsDrawn(OWN, { ready: true }));
    // Even with the timers run, the rest is not asked for while a window section's code is out.
    await act(async () => jest.runAllTimers());
    expect(mockAsked).toEqual([[S.ACCOUNTS]]);
    await act(async () => mockHeld.get(S.ACCOUNTS)?.());
    expect(mockAsked).toHaveLength(1);
    expect(result.current.drawn).toEqual(OWN.slice(0, 4));
    await act(async () => jest.runAllTimers());
    // The second request names the whole list, sections already in included.
    expect(mockAsked).toEqual([[S.ACCOUNTS], OWN]);
    expect(result.current).toEqual({ drawn: OWN, all: true });
  });

  it("draws the sections of the window first and the rest after the next frame", async () => {
    const { result } = renderHook(() => useSectionsDrawn(OWN, { ready: true }));
    expect(result.current).toEqual({ drawn: OWN.slice(0, 4), all: false });
    await act(async () => jest.runAllTimers());
    expect(result.current).toEqual({ drawn: OWN, all: true });
  });

  // The number is the index of the section whose code is out: 2 for the accounts, 6 for the
  // gamification preferences. In the second row the wanted section has index 7, past the window's
  // four, so the whole list is meant to be drawn from the start.
  it.each<[string, { ready: boolean; wanted?: SectionId }, SectionId[], number]>([
    ["a section of the window whose code is out holds back those below it", { ready: true }, [S.ACCOUNTS], 2],
    [
      "a section asked for waits for the code above it",
      { ready: true, wanted: S.DELETE_ACCOUNT },
      [S.GAMIFICATION_PREFERENCES],
      6,
    ],
  ])("%s, then all come with the code", async (_case, options, out, count) => {
    for (const id of out) mockCodeOut.add(id);
    const { result } = renderHook(() => useSectionsDrawn(OWN, options));
    expect(result.current).toEqual({ drawn: OWN.slice(0, count), all: false });
    // The window's code first, then the paint after which the rest is asked.
    await act(async () => undefined);
    await act(async () => jest.runAllTimers());
    expect(result.current).toEqual({ drawn: OWN, all: true });
  });

  // Three sections fit in the window's four, so the hook notes that all were drawn. Without that
  // note the longer list would be cut to four.
  it("keeps a short list drawn in full when it grows: no section drawn is pushed out", () => {
    const { result, rerender } = renderHook((ids: SectionId[]) => useSectionsDrawn(ids, { ready: true }), {
      initialProps: [S.AWARDS, S.ACCOUNTS, S.DELETE_ACCOUNT],
    });
    expect(result.current.all).toBe(true);
    rerender(OWN);
    expect(result.current).toEqual({ drawn: OWN, all: true });
  });

  it.each<[string, { ready: boolean; wanted?: SectionId }, number]>([
    ["a section asked for beyond the window draws all at once", { ready: true, wanted: S.DELETE_ACCOUNT }, 8],
    ["a section asked for inside the window changes nothing", { ready: true, wanted: S.ACCOUNTS }, 4],
    ["a page not ready yet waits with the rest", { ready: false }, 4],
  ])("%s", async (_case, options, count) => {
    const { result } = renderHook(() => useSectionsDrawn(OWN, options));
    expect(result.current.drawn).toHaveLength(count);
    await act(async () => jest.runAllTimers());
    expect(result.current.drawn).toHaveLength(options.ready ? 8 : 4);
  });
});
