// The static roots take the user slice from the reducer module alone: loading the slice's actions
// first (they reach the service hub, which builds the roots) must not leave the root's key unset.
describe("user reducer module", () => {
  it('gives the static roots their "user" key whichever module loads first', () => {
    // An isolated module registry makes the order of the require calls the real load order; a
    // module already loaded by another test would hide a cycle.
    jest.isolateModules(() => {
      require("./userSlice");
      const { USER_KEY, initialState, default: reducer } = require("./userReducer") as typeof import("./userReducer");
      expect(USER_KEY).toBe("user");
      expect(reducer(undefined, { type: "@@INIT" })).toBe(initialState);
      const { ensureStaticRoots } =
        require("../../../core/store/staticRoots") as typeof import("../../../core/store/staticRoots");
      // The order of the roots is compared as well as their names, and a root whose key was still
      // unset during a cycle would show as undefined in place of "user".
      expect(ensureStaticRoots().map((root) => root.key)).toEqual([
        "notifications",
        "community",
        "core",
        "user",
        "launcher",
        "reporting",
        "shared",
      ]);
    });
  });
});

describe("saving the member", () => {
  const {
    default: reducer,
    initialState,
    USER_FETCH_SUCCESS,
    AUTH_SUCCESS,
  } = jest.requireActual<typeof import("./userReducer")>("./userReducer");
  // The nested profiles make a parsed copy differ by reference at every level, so only a
  // comparison by value can find the two records the same.
  const member = { id: "1", firstName: "Demo", profiles: [{ network: "x", handle: "demo" }] };
  const fetched = (user: unknown) => ({ type: USER_FETCH_SUCCESS, payload: { user } });

  it.each([
    ["the same record fetched again keeps its object", fetched(JSON.parse(JSON.stringify(member))), true],
    [
      "the same record signed in again keeps its object",
      { type: AUTH_SUCCESS, payload: { communityUser: JSON.parse(JSON.stringify(member)) } },
      true,
    ],
    ["a changed record replaces it", fetched({ ...member, profiles: [{ network: "x", handle: "other" }] }), false],
  ])("%s", (_label, action, kept) => {
    const saved = reducer(initialState, fetched(member));
    const next = reducer(saved, action);
    // The two action types carry the member under different names, user and communityUser;
    // whichever is present is the expected record.
    expect(next.communityUser).toEqual(
      (action.payload as { user?: unknown; communityUser?: unknown }).user ??
        (action.payload as { communityUser?: unknown }).communityUser,
    );
    // Identity is checked apart from the contents because toEqual passes for a copy as well.
    expect(next.communityUser === saved.communityUser).toBe(kept);
    expect(next.meta.lastUserUpdateTime).not.toBeNull();
  });
});
