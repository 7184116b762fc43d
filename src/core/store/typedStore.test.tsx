// The typed store: RootState and AppDispatch come from the real reducers, the hooks carry them, and
// the compile-time checks below fail the type-check when the derivation breaks.
import { act } from "@testing-library/react-native";
import { renderHookWithProviders } from "../../../jest/renderWithProviders";
import { SOCIAL_APPS_KEY, type SocialAppsState } from "../slices/socialAppsSlice";
import type { EntitiesState } from "../../store/entities/entitiesSlice";
import { getUserState, type UserState } from "../../store/model/user/userReducer";
import { selectUnreadNotificationCount, setNotificationUnreadCount } from "../../store/roots/notificationsList";
import { updateEntityById, ENTITY_TYPES } from "../../store/entities/entitiesSlice";
import { configureStore, resetStoreForTests, type AppStore, type AppThunk } from "./configureStore";
import { useAppDispatch, useAppSelector } from "./hooks";
import type { AppState } from "./rootReducer";
import type { RootState } from "./sliceRegistry";

/**
 * Two generic function types match only when their conditional types are identical, so this is
 * stricter than checking assignability both ways. `Equal<number, any>` gives false, although each
 * is assignable to the other.
 */
type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/**
 * Does nothing at run time. The constraint does the work: a type argument that comes out as false
 * fails the type-check.
 */
const assertType = <T extends true>(_proof?: T) => undefined;

// Static roots are required and typed by their reducers; a registered slice is optional.
assertType<Equal<RootState["core"]["entities"], EntitiesState>>();
assertType<Equal<RootState["user"], UserState>>();
// The `| undefined` is part of the check: code reading a registered slice must handle its absence,
// because the slice has no state before it is injected.
assertType<Equal<RootState[typeof SOCIAL_APPS_KEY], SocialAppsState | undefined>>();
// Code that still reads the state by path keeps taking it.
assertType<RootState extends AppState ? true : false>();
// @ts-expect-error -- a key that no root and no registered slice names
export type NoSuchRoot = RootState["noSuchRoot"];

let store: AppStore;

beforeEach(() => {
  // Clears the previous store first, as the counts asserted below assume a start from 0.
  resetStoreForTests();
  store = configureStore();
});

describe("the typed store", () => {
  it("starts with every static root and no registered slice", () => {
    const state = store.getState();
    expect(Object.keys(state)).toEqual([
      "notifications",
      "community",
      "core",
      "user",
      "launcher",
      "reporting",
      "shared",
    ]);
    expect(state.core.entities).toEqual({});
    expect(state[SOCIAL_APPS_KEY]).toBeUndefined();
    expect(getUserState(state)).toBe(state.user);
  });

  it("gives a thunk its typed result and the current state", () => {
    // `getState` is called again after the dispatch because the first result is a snapshot; the
    // second read sees the raised count.
    const countPlusOne: AppThunk<number> = (dispatch, getState) => {
      dispatch(setNotificationUnreadCount(selectUnreadNotificationCount(getState()) + 1));
      return selectUnreadNotificationCount(getState());
    };
    const result = store.dispatch(countPlusOne);
    assertType<Equal<typeof result, number>>();
    expect(result).toBe(1);
    // The second run starts from the 1 left by the first, hence 2.
    expect(store.dispatch(countPlusOne)).toBe(2);
  });

  it("redraws a selector hook when its slice changes, and dispatches batches and thunks through the typed hook", () => {
    const { result } = renderHookWithProviders(
      () => ({
        count: useAppSelector(selectUnreadNotificationCount),
        posts: useAppSelector((state) => state.core.entities[ENTITY_TYPES.UNIVERSAL_MESSAGE]),
        dispatch: useAppDispatch(),
      }),
      { store },
    );
    expect(result.current.count).toBe(0);
    expect(result.current.posts).toBeUndefined();
    act(() => {
      // Both updates go out as one list inside `act`, so the hook has rendered again before
      // `result.current` is read. Read it afresh after a dispatch; a saved copy would still hold
      // the old values.
      result.current.dispatch([
        setNotificationUnreadCount(4),
        updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, "p1", { title: "One" }),
      ]);
    });
    expect(result.current.count).toBe(4);
    expect(result.current.posts).toEqual({ p1: { title: "One" } });
    // This thunk just reads state and changes nothing, so it needs no `act`.
    const unread = result.current.dispatch(
      (_dispatch, getState) => getState().notifications.notificationsList.unreadCount,
    );
    expect(unread).toBe(4);
  });
});
