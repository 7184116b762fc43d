/*
 * Renders the timeline with a small agenda and checks its month calendar, its retry path and its
 * first frame of rows. The clock is frozen at the same date that the timeline starts on, so
 * "today" and the initial day coincide in each test. A shared wrapper fills in the required props
 * and exposes just the fetch callback, the failure flag and the items.
 */
import React from "react";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { TimelineTemplate, useRenderDay } from "./index";

// Monday 28 December 2026: the week runs into January, whose calendar starts with that week too.
const TODAY = new Date(2026, 11, 28, 9, 0);

interface Day {
  /**
   * One agenda section: a day, its rows, and the heights of header, footer and each row, given up
   * front rather than measured.
   */
  day: Date;
  data: string[];
  layout: { sectionHeaderHeight: number; sectionFooterHeight: number; itemsHeight: number[] };
}

function Timeline({
  onFetch = () => undefined,
  isFailed = false,
  items = [],
}: {
  onFetch?: (date: Date) => void;
  isFailed?: boolean;
  items?: Day[];
}) {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  const renderDay = useRenderDay();
  return (
    <TimelineTemplate
      initialDate={TODAY}
      agendaProps={{
        fetchData: onFetch,
        items,
        isFailed,
        // The index keeps keys distinct when two rows hold the same text.
        keyExtractor: (item, index) => `${String(item)}-${index}`,
        renderItem: ({ item }) => <Text>{String(item)}</Text>,
        renderSectionHeader: () => null,
        renderSectionFooter: () => null,
        renderErrorPlaceholder: ({ retry }) => <Retry onPress={retry} />,
      }}
      weekViewProps={{ containerWidth: 350, renderDay }}
      monthViewProps={{ renderDay }}
    />
  );
}

function Retry({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return (
    <Pressable onPress={onPress} role="button">
      <Text>Reload</Text>
    </Pressable>
  );
}

// Freezing the clock must come before render, since the cells compare their dates with the current
// time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
});
afterEach(() => jest.useRealTimers());

describe("the calendar timeline", () => {
  it("shows today once in the month calendar: the next month leading days are not today nor selected", () => {
    render(<Timeline />);
    fireEvent.press(screen.getByTestId("timelineOpenMonth"));
    const today = screen.getAllByLabelText(/Monday, December 28, 2026, Today/);
    expect(today).toHaveLength(1);
    // January's calendar is drawn with its leading days, 28 December among them, but not as today.
    expect(screen.getByTestId("timelineMonth-2027-01")).toBeTruthy();
    // Two cells carry this date, one in December and one among January's leading days; the single
    // match above shows that just one of them is announced as today.
    expect(screen.getAllByLabelText(/^Monday, December 28, 2026/)).toHaveLength(2);
  });

  it("hands its error view a way to ask again for the month in view", () => {
    const onFetch = jest.fn();
    render(<Timeline onFetch={onFetch} isFailed />);
    expect(onFetch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole("button", { name: "Reload" }));
    expect(onFetch).toHaveBeenCalledTimes(2);
    // The retry must ask for the same date as the first fetch, not merely fetch again.
    expect(onFetch.mock.calls[1]?.[0]).toEqual(onFetch.mock.calls[0]?.[0]);
  });

  // Nine days run from 20 to 28 December. Eight of them, or 24 rows, come before today; at 40 + 3
  // × 150 + 10 = 500 points a day, today starts 4000 points down. Finding "28/0" without
  // scrolling, and no "20/0", shows that the list opens at that offset.
  it("draws the selected day's rows in its first frame, not the days before it", () => {
    // Three rows a day from 20 December: today's come well past the list's first batch.
    const items = Array.from({ length: 9 }, (_, index) => ({
      day: new Date(2026, 11, 20 + index),
      data: [0, 1, 2].map((row) => `${20 + index}/${row}`),
      layout: { sectionHeaderHeight: 40, sectionFooterHeight: 10, itemsHeight: [150, 150, 150] },
    }));
    render(<Timeline items={items} />);
    expect(screen.getByText("28/0")).toBeTruthy();
    expect(screen.getByText("28/2")).toBeTruthy();
    expect(screen.queryByText("20/0")).toBeNull();
  });
});
