/*
 * Checks that the opt-in prompt and a change of time format do not overwrite each other when both
 * are saved at nearly the same moment. One hook mounts the two together over a shared store, and
 * the network holds its first reply. Both orders are run: the second save has to wait, and the
 * store must end up with both changes.
 */
import { act } from "@testing-library/react-native";
import { createTestStore, renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { deferred, mockNetwork } from "../../../../jest/network";
import { OPT_IN_PROMPT_DELAY, usePromptGamificationOptIn } from "../../../navigation/gates/gamificationOptInPrompt";
import { capturedAlert, resetCapturedAlert, pressAlertAction } from "../testing/alertCapture";
import "../registerUserPropertyWriter";
import { useToggleTimeFormatSetting } from "../../../ui/hooks/useUpdateUserProperties";

jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));
jest.mock("../../../platform/restart", () => ({ restart: { restartApp: jest.fn() } }));
jest.mock("../../../ui/components/AlertBox", () => jest.requireActual("../testing/alertCapture").alertBoxCapture());
jest.mock("../../../ui/components/AlertBox/alertFront", () =>
  jest.requireActual("../testing/alertCapture").alertFrontCapture(),
);

/**
 * The OTHER entry stands for a property neither save touches, so losing it would show that
 * additional was replaced instead of merged.
 */
const MEMBER = { id: "m1", optedOutOfGamification: true, additional: { OTHER: ["kept"] } };

// Real timers are restored here as well, in case a test fails while the fake clock is still in
// use.
afterEach(() => {
  resetCapturedAlert();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the shell opt-in prompt and a settings change", () => {
  it.each([
    ["the prompt answered first", "prompt"],
    ["the time format changed first", "setting"],
  ] as const)("%s: the later save waits and keeps the earlier change", async (_name, first) => {
    const held = deferred<unknown>();
    let count = 0;
    const test = createTestStore({ member: MEMBER });
    const calls = mockNetwork((_path, body) => (++count === 1 ? held.promise.then(() => body) : body));
    // The fake clock has to be in place before the hook mounts so that it governs the prompt's
    // delay. Real timers return once the prompt is up, ahead of the awaited steps.
    jest.useFakeTimers();
    const { result } = renderHookWithProviders(
      () => {
        usePromptGamificationOptIn({ communityUser: MEMBER });
        return useToggleTimeFormatSetting();
      },
      { store: test.store },
    );
    act(() => jest.advanceTimersByTime(OPT_IN_PROMPT_DELAY));
    jest.useRealTimers();
    const optIn = () => pressAlertAction((action) => action.title === "Opt-In");
    expect(capturedAlert.current?.title).toBe("Enable Gamification");

    let setting: Promise<void> | undefined;
    // Both saves start within the same act, and the parameter decides which one goes first.
    await act(async () => {
      if (first === "prompt") optIn();
      setting = result.current.update("TWENTY_FOUR_HOUR");
      if (first === "setting") optIn();
    });
    // With the first reply held, a single call shows that the other save is waiting and has not
    // been sent alongside.
    expect(calls).toHaveLength(1);
    held.resolve(undefined);
    await act(async () => {
      await setting;
    });
    // The prompt's save hands back no promise to await, so this empty act lets its remaining work
    // settle when it comes second.
    await act(async () => {});

    expect(calls).toHaveLength(2);
    const both = {
      optedOutOfGamification: false,
      additional: { OTHER: ["kept"], PREFERRED_TIME_FORMAT: ["TWENTY_FOUR_HOUR"] },
    };
    // The second request must carry both changes, whichever save went first.
    expect(calls[1]?.body).toEqual(expect.objectContaining(both));
    expect(test.getState().user.communityUser).toEqual(expect.objectContaining(both));
  });
});
