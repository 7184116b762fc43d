/*
 * Checks which items useStoredCardItems gives for a list of ids and an entity table, and when it
 * hands back the same objects. Each test mounts the hook first and fills the store afterwards, so
 * the items also have to follow the table. Identity is checked with toBe beside the content, as
 * the cards rely on unchanged items staying the same objects.
 */
import { act } from "@testing-library/react-native";

import { renderHookWithProviders } from "../../../../jest/renderWithProviders";
import {
  getEntities,
  updateEntitiesByType,
  updateEntityById,
  type GetState,
} from "../../../store/entities/entitiesSlice";
import { useStoredCardItems } from "./useStoredCardItems";

interface Post {
  id: string;
  title: string;
  deleted?: boolean;
}
const TYPE = "OUTBOUND_MESSAGE";
/**
 * Builds new objects on each call, so any identity the tests find comes from the hook and not from
 * the adapter. It sits outside the tests to stay the same function between renders.
 */
const adapt = (posts: Post[]) => posts.map((post) => ({ key: post.id, label: post.title }));
const isGone = (post: Post) => post.deleted === true;
const posts: Record<string, Post> = {
  a: { id: "a", title: "First" },
  b: { id: "b", title: "Second", deleted: true },
  c: { id: "c", title: "Third" },
};

function draw(ids: string[] | undefined, withGone = true) {
  const view = renderHookWithProviders(
    ({ list }: { list: { data?: string[] } | undefined }) =>
      useStoredCardItems(list, TYPE, adapt, withGone ? isGone : undefined),
    {
      initialProps: { list: ids ? { data: ids } : undefined },
    },
  );
  // The records arrive after the first render, which therefore saw an empty result for any ids.
  act(() => void view.store.dispatch(updateEntitiesByType(TYPE, posts)));
  return view;
}

describe("useStoredCardItems", () => {
  // An undefined list falls back to no ids. In the other cases the ids set the order and the table
  // is only looked up: "x" has no record and drops out, and "b" drops out only when isGone is
  // given.
  it.each([
    ["a list not loaded yet", undefined, true, []],
    ["the list’s order, not the table’s", ["c", "a"], true, ["c", "a"]],
    ["ids whose records are not stored are left out", ["x", "a"], true, ["a"]],
    ["records marked gone are left out", ["a", "b", "c"], true, ["a", "c"]],
    ["without a gone test every stored record shows", ["a", "b"], false, ["a", "b"]],
  ])("%s", (_case, ids, withGone, keys) => {
    const { result } = draw(ids, withGone);
    expect(result.current.map((item) => item.key)).toEqual(keys);
  });

  it("follows a record changed in the table, and keeps its items while other state changes", () => {
    const { result, store } = draw(["a", "c"]);
    const before = result.current;
    // Another table changes here, so the hook adapts its records again. The new items equal the
    // old ones level by level, and the earlier array itself is returned.
    act(() => void store.dispatch(updateEntitiesByType("AWARD", { z: { id: "z" } })));
    expect(result.current).toBe(before);
    act(() => void store.dispatch(updateEntityById(TYPE, "a", { id: "a", title: "First, edited" })));
    expect(result.current.map((item) => item.label)).toEqual(["First, edited", "Third"]);
    // The id is still in the list; the record's deleted flag alone takes the item out.
    act(() => void store.dispatch(updateEntityById(TYPE, "c", { id: "c", title: "Third", deleted: true })));
    expect(result.current.map((item) => item.key)).toEqual(["a"]);
  });

  it("keeps the earlier items the same objects when a page joins the list, and only a changed one new", () => {
    const view = renderHookWithProviders(
      ({ list }: { list: { data: string[] } }) => useStoredCardItems(list, TYPE, adapt, isGone),
      { initialProps: { list: { data: ["a"] } } },
    );
    act(() => void view.store.dispatch(updateEntitiesByType(TYPE, posts)));
    const [first] = view.result.current;
    // The lists now differ in length, so items are compared place by place: "a" equals its
    // forerunner and keeps its object, while "c" has none and is new.
    view.rerender({ list: { data: ["a", "c"] } });
    expect(view.result.current.map((item) => item.key)).toEqual(["a", "c"]);
    expect(view.result.current[0]).toBe(first);
    const [, third] = view.result.current;
    act(() => void view.store.dispatch(updateEntityById(TYPE, "a", { id: "a", title: "First, edited" })));
    expect(view.result.current[0]).toEqual({ key: "a", label: "First, edited" });
    expect(view.result.current[0]).not.toBe(first);
    // Editing "a" replaces the item at place 0 only; the one at place 1 still compares equal and
    // stays.
    expect(view.result.current[1]).toBe(third);
  });

  it("shows an author who arrives in the store after the cards were drawn", () => {
    const USER = "COMMUNITY_USER_ID";
    // Reads a second table through getState while adapting. The hook can't see which tables an
    // adapter reads, so it recomputes when any entity table changes, and that is how the late
    // author gets in.
    const withAuthor = (items: Post[], getState: GetState) =>
      items.map((post) => ({
        key: post.id,
        author: (
          getEntities(getState, { [USER]: [`u-${post.id}`] })[USER]?.[`u-${post.id}`] as { name?: string } | undefined
        )?.name,
      }));
    const view = renderHookWithProviders(() => useStoredCardItems({ data: ["a"] }, TYPE, withAuthor));
    act(() => void view.store.dispatch(updateEntitiesByType(TYPE, posts)));
    expect(view.result.current).toEqual([{ key: "a", author: undefined }]);
    act(() => void view.store.dispatch(updateEntityById(USER, "u-a", { id: "u-a", name: "Ann" })));
    expect(view.result.current).toEqual([{ key: "a", author: "Ann" }]);
  });
});
