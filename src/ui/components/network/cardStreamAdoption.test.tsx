// The card streams of content management and user management take the offline-aware error view
// by a flag in their error record; the stream's own ask on reconnect and the view's make one.
import React from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { CardMasonryStream, type CardStreamList } from "../../streams/cardStream/CardMasonryStream";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { networkSwitch, resetNetworkSwitch, switchNetwork } from "../../../../jest/networkSwitch";

// The factory calls require itself because Jest lifts this mock above the imports, where no
// imported name is ready yet. The tests set the same switch module that the mocked network state
// comes from.
jest.mock("../../../platform/networkState", () => require("../../../../jest/networkSwitch").networkStateModule);

const POSTS_ERROR = {
  title: "Unexpected error occurred!",
  description: "Oops! I could not load posts due to some error.",
};

function stream(list: CardStreamList, fetchData: (request: never) => void, errorViewProps: Record<string, unknown>) {
  return (
    <CardMasonryStream
      streamType="PUBLISHED"
      list={list}
      data={[]}
      keyExtractor={(item: { id: string }) => item.id}
      renderCard={() => null}
      Placeholder={() => <Text>placeholder</Text>}
      emptyViewProps={{ title: "Nothing here" }}
      errorViewProps={errorViewProps}
      compact={false}
      fetchData={fetchData}
    />
  );
}

/**
 * The test renderer measures nothing, so the container learns its width only from this hand-made
 * layout event. The timers run afterwards to let work put off by the layout finish before a test
 * looks at the screen.
 */
function layOut() {
  fireEvent(screen.getByTestId("masonryContainer"), "layout", {
    nativeEvent: { layout: { width: 1000, height: 600, x: 0, y: 0 } },
  });
  act(() => jest.runOnlyPendingTimers());
}

function drawFailed(fetchData: jest.Mock, errorViewProps: Record<string, unknown>) {
  render(stream({ meta: { isLoading: false, isFailed: true } }, fetchData, errorViewProps));
  layOut();
}

// Fake timers hold back the delayed retry of the error view until a test runs the pending timers
// itself.
beforeEach(() => {
  resetNetworkSwitch();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("a card stream's failed list", () => {
  it("with the flag: Retry asks for the first page, and offline it says so", () => {
    networkSwitch.connected = false;
    const fetchData = jest.fn();
    drawFailed(fetchData, { ...POSTS_ERROR, offlineAware: true });
    expect(screen.getByText(POSTS_ERROR.description)).toBeTruthy();
    expect(screen.getByText("You are offline. Please check your internet connection.")).toBeTruthy();
    fireEvent.press(screen.getByText("Retry"));
    expect(fetchData).toHaveBeenCalledWith({ requestType: REQUEST_TYPE.FETCH });
  });

  it("back online, the stream's own ask takes the failure off screen and the view adds none", () => {
    networkSwitch.connected = false;
    const asks: unknown[] = [];
    // The stream's ask on mount finds the list as it was (failed); the ask on reconnect loads it.
    let answering = false;
    // The list lives in state here, so that an answered ask can really replace the failed list
    // with a loading one, as a screen would.
    function Screen() {
      const [list, setList] = React.useState<CardStreamList>({ meta: { isLoading: false, isFailed: true } });
      // The empty dependency list keeps one function identity across renders, yet each call still
      // reads the current value of the outer answering variable.
      const fetchData = React.useCallback((request: unknown) => {
        asks.push(request);
        if (answering) setList({ meta: { isLoading: true } });
      }, []);
      return stream(list, fetchData, { ...POSTS_ERROR, offlineAware: true });
    }
    render(<Screen />);
    layOut();
    // Asks made on mount are counted first, so the difference below holds only those made after
    // the reconnect.
    const before = asks.length;
    answering = true;
    act(() => switchNetwork(true));
    // A view still on screen would ask 250 ms after the reconnect. Running the timers gives such a
    // second ask its chance, without which a count of one would prove little.
    act(() => jest.runOnlyPendingTimers());
    expect(asks.length - before).toBe(1);
  });

  it("without the flag stays as it was: no button", () => {
    drawFailed(jest.fn(), POSTS_ERROR);
    expect(screen.queryByText("Retry")).toBeNull();
  });
});
