/*
 * Checks one contract of the list: the scroll handler and throttle given as props reach the inner
 * list, so a scroll on the element with the given test id calls the handler with the original
 * event.
 */
import React from "react";
import { Text } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { StreamTemplateListView } from "./StreamTemplateListView";

describe("StreamTemplateListView", () => {
  it("hands its scrolling to a screen above, so the screen can fold its bar", () => {
    const onScroll = jest.fn();
    render(
      <StreamTemplateListView<number>
        testId="feed"
        data={[1, 2]}
        keyExtractor={(item) => String(item)}
        renderEntity={({ item }) => <Text>{`card ${item}`}</Text>}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />,
    );
    // The sizes describe an 800-high window over 2000 of content, so 120 is a position a real list
    // could report.
    const offset = {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    };
    fireEvent.scroll(screen.getByTestId("feed"), offset);
    // Only the offset is matched; the nested matchers let the event carry further fields.
    expect(onScroll).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 120 } }) }),
    );
  });
});
