/*
 * Renders a week row of two days and follows which cards it draws from one frame to the next. The
 * days go through the real section adapter, while plain texts take the place of the cards so that
 * they can be read back in order. Fake timers hold the first frame until `nextFrame` lets it pass,
 * so a test can look at the row on both sides of it.
 */
import React from "react";
import { Text } from "react-native";
import { act, screen } from "@testing-library/react-native";
import { createTestStore, renderWithProviders } from "../../../../jest/renderWithProviders";
import { getAdaptedPostsList } from "../data/daySections";
import { getDayKey, type SchedulerCardItem } from "../helpers/schedulerHelpers";
import { itemKeyExtractor } from "./dayCells";
import { WeekRow } from "./WeekRow";

jest.mock("../../../ui/dnd", () => ({
  ...jest.requireActual("../../../ui/dnd"),
  useDropTarget: jest.fn(() => [{ isOver: false, canDrop: false }, () => undefined]),
}));

const monday = new Date(2024, 2, 4);
const tuesday = new Date(2024, 2, 5);
const { getState } = createTestStore();

/** Monday with five shares (the server counts seven), Tuesday with one. */
function weekItems() {
  // With five upfront cards Monday has 7 - 5 = 2 left for its link; Tuesday's 1 - 5 is held at 0,
  // so only Monday can show one.
  const ids = ["a", "b", "c", "d", "e"];
  const posts = Object.fromEntries([...ids, "t"].map((id) => [id, { id, status: "SCHEDULED" }]));
  return getAdaptedPostsList({
    postIdsByDay: {
      [getDayKey(monday)]: { ids, totalCount: 7 },
      [getDayKey(tuesday)]: { ids: ["t"], totalCount: 1 },
    },
    posts,
    allDates: [monday, tuesday],
    getState,
  });
}

/**
 * The props are handed back so that a rerender changes one of them and keeps the same items and
 * callbacks.
 */
function renderWeek(firstPaintCount: number | undefined, isReady = true) {
  const props = {
    weekDates: [monday, tuesday],
    items: weekItems(),
    isReady,
    upfrontPostCount: 5,
    firstPaintCount,
    renderHeader: () => null,
    renderPlaceholder: () => <Text>loading</Text>,
    renderEmptyCardPlaceholder: () => <Text>empty</Text>,
    renderCard: (item: SchedulerCardItem) => (
      <Text key={itemKeyExtractor(item)}>{`card ${itemKeyExtractor(item)}`}</Text>
    ),
  };
  const view = renderWithProviders(<WeekRow {...props} />);
  return { ...view, props };
}

const cards = () => screen.queryAllByText(/^card /).map((node) => node.props.children as string);
/**
 * Needs the fake timers. The awaited promise lets pending microtasks run inside `act`, so the
 * lifted limit is drawn before the next expectation.
 */
const nextFrame = async () =>
  act(async () => {
    jest.advanceTimersByTime(50);
    await Promise.resolve();
  });

describe("a week row's first frame", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A limit of 2 cuts Monday to a and b but leaves Tuesday's single card whole. Monday's link
  // stays away while its cards are cut, although two more shares are counted.
  it("draws the cards in view, then every card and the day's link to the rest after that frame", async () => {
    renderWeek(2);
    expect(cards()).toEqual(["card a", "card b", "card t"]);
    expect(screen.queryByTestId("schedulerShowMore")).toBeNull();
    await nextFrame();
    expect(cards()).toEqual(["card a", "card b", "card c", "card d", "card e", "card t"]);
    expect(screen.getByTestId("schedulerShowMore")).toBeTruthy();
  });

  it("draws everything at once without a count, and never limits again once drawn in full", async () => {
    const { rerender, props } = renderWeek(undefined);
    expect(cards()).toHaveLength(6);
    rerender(<WeekRow {...props} firstPaintCount={1} />);
    await nextFrame();
    expect(cards()).toHaveLength(6);
  });

  // A frame that passes before the posts are ready must not use up the limit: three cards still
  // come first, then all six.
  it("waits for the posts: placeholders first, then the limited frame", async () => {
    const { rerender, props } = renderWeek(2, false);
    await nextFrame();
    expect(screen.getAllByText("loading")).toHaveLength(2);
    rerender(<WeekRow {...props} isReady />);
    expect(cards()).toEqual(["card a", "card b", "card t"]);
    await nextFrame();
    expect(cards()).toHaveLength(6);
  });
});
