/*
 * Checks how the project's gamification switch and the flags on a member record combine into the
 * answers of the three status functions. The table passes the record in directly, while the last
 * test has it come from a mocked session. Each test activates its own project configuration first.
 */
import { activateProjectRecord, section } from "../../core/config/testing/projectConfigTestUtils";
import * as sessionHelpers from "../../core/session/sessionHelpers";
import {
  isGamificationDisabledByAdmin,
  isGamificationDisabledForCurrentUser,
  isGamificationDisabledForUser,
} from "../../store/model/user/gamificationStatus";

const projectWith = (isDisabled: boolean) =>
  activateProjectRecord({ children: [section("gamification", { isDisabled })] });

describe("gamification status checks", () => {
  // Undoes the getUser spies, so a mocked member does not reach a later test.
  afterEach(() => jest.restoreAllMocks());

  // Opting out counts for the member alone; the record's disabled flag and the project switch turn
  // both answers true.
  it.each([
    // project off, member record, by admin, for the member
    [false, {}, false, false],
    [false, undefined, false, false],
    [false, { optedOutOfGamification: true }, false, true],
    [false, { gamificationDisabled: true }, true, true],
    [true, {}, true, true],
  ])(
    "project off %s, member %j: by admin %s, for the member %s",
    async (projectOff, communityUser, byAdmin, forUser) => {
      await projectWith(projectOff);
      expect(isGamificationDisabledByAdmin({ communityUser })).toBe(byAdmin);
      expect(isGamificationDisabledForUser({ communityUser })).toBe(forUser);
    },
  );

  it("reads the signed-in member from the session for the current user", async () => {
    await projectWith(false);
    jest.spyOn(sessionHelpers, "getUser").mockReturnValue({ id: "1", optedOutOfGamification: true });
    expect(isGamificationDisabledForCurrentUser()).toBe(true);
    jest.spyOn(sessionHelpers, "getUser").mockReturnValue(undefined);
    expect(isGamificationDisabledForCurrentUser()).toBe(false);
  });
});
