/*
 * Draws the quick share screen body with mocked props and checks its error, empty and schedule
 * displays and its cleanup on closing. The body is used without the share handler wrapper, so each
 * test supplies its own press handler. Work deferred until interactions end is captured in a
 * shared variable that is set up again before each test, and a test releases it by calling
 * finishInteractions. The usual order is therefore draw, finish the interactions, redraw with the
 * next state and then look at the screen or the recorded events.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { mockInteractions } from "../../../../jest/platform";
import { FETCH_STATUS } from "../../../store/paging/pagingConstants";
import { QuickShareScreenBody, type QuickShareProps } from "./QuickShare";
import { fakeNavigation, renderWithProviders } from "../../../../jest/renderWithProviders";
import { createShareTestStore } from "../../../../jest/shareHarness";

const POST = { universalMessageId: "ADVOCACY_1", postId: "P1" };

/**
 * Does nothing until a task has been captured, so calling it early is harmless.
 */
let finishInteractions: () => void = () => undefined;
beforeEach(() => {
  mockInteractions((task) => {
    // Only the latest task is kept, and it runs inside act so that the state updates it causes are
    // applied before the next assertion.
    finishInteractions = () => act(() => task());
  });
});
afterEach(() => jest.restoreAllMocks());

function draw(props: Partial<QuickShareProps>) {
  // The defaults describe a share still loading, with no connectors; each test overrides just what
  // it needs.
  const base = {
    post: POST,
    isReady: false,
    hasValidConnectors: false,
    status: FETCH_STATUS.LOADING,
    fetchComposerBootstrap: jest.fn(),
    initialCleanUp: jest.fn(),
    cleanupShare: jest.fn(),
    trackEvent: jest.fn(),
    onPressShare: jest.fn(),
    navigation: fakeNavigation(),
    ...props,
  } as QuickShareProps;
  // The real share state, empty: the list of an empty composer draws no rows.
  const view = renderWithProviders(<QuickShareScreenBody {...base} />, { store: createShareTestStore().store });
  // The props returned here hold the mocks the screen was drawn with, so calls made after a redraw
  // are counted on them too.
  return {
    ...view,
    props: base,
    // Each redraw starts again from the first props, not from the previous redraw, so a status
    // given once must be repeated in the next call.
    redraw: (next: Partial<QuickShareProps>) => view.rerender(<QuickShareScreenBody {...{ ...base, ...next }} />),
  };
}

/**
 * Keeps the event names in call order and drops their payloads.
 */
const events = (props: QuickShareProps) => (props.trackEvent as jest.Mock).mock.calls.map(([name]) => name);

describe("quick share screen", () => {
  it("shows the initialisation error, not endless placeholders, when the post cannot be had", () => {
    const { props } = draw({ post: undefined, status: FETCH_STATUS.ERROR });
    finishInteractions();
    expect(screen.getByText(/facing some issues in loading sharing content/)).toBeTruthy();
    expect(props.fetchComposerBootstrap).not.toHaveBeenCalled();
    // Comparing the whole list also fails the test when a second event is sent.
    expect(events(props)).toEqual(["share_setup_failure"]);
  });

  it("records one failure and shows the empty view when the share has no connectors", () => {
    const { props, redraw } = draw({});
    finishInteractions();
    expect(props.fetchComposerBootstrap).toHaveBeenCalledTimes(1);
    redraw({ status: FETCH_STATUS.SUCCESS, isReady: true, hasValidConnectors: false });
    expect(screen.getByText("Oops! we could not find your relevant social profiles for this post.")).toBeTruthy();
    expect(events(props)).toEqual(["share_setup_failure"]);
  });

  it("shows the preselected schedule time", () => {
    // Month 0 is January, and the date is built in local time, so the expected 5 Jan, 14:30 does
    // not depend on the time zone of the machine.
    const { redraw } = draw({ initialScheduleTime: new Date(2030, 0, 5, 14, 30).getTime() });
    finishInteractions();
    redraw({
      initialScheduleTime: new Date(2030, 0, 5, 14, 30).getTime(),
      status: FETCH_STATUS.SUCCESS,
      isReady: true,
      hasValidConnectors: false,
    });
    // Without valid connectors the empty view replaces the content, and the notice is part of the
    // content.
    expect(screen.queryByText(/Post will be scheduled on/)).toBeNull();
    redraw({
      initialScheduleTime: new Date(2030, 0, 5, 14, 30).getTime(),
      status: FETCH_STATUS.SUCCESS,
      isReady: true,
      hasValidConnectors: true,
    });
    // Both clock styles are accepted, since the time format can be a 12-hour or a 24-hour one.
    expect(screen.getByText(/Post will be scheduled on 5 Jan, (2:30 PM|14:30)/)).toBeTruthy();
  });

  it.each([
    ["inside a modal cleans up once the modal is gone", true],
    ["without a modal goes back and cleans up at once", false],
  ])("closing %s, and unmounting does not clean up again", (_name, inModal) => {
    // In the modal case this receives the callback the screen hands over, so the test decides when
    // the modal is gone.
    let onDismiss: () => void = () => undefined;
    const dismissModal = inModal
      ? jest.fn((options: { onDismiss: () => void }) => (onDismiss = options.onDismiss))
      : undefined;
    const { props, unmount } = draw({ dismissModal, status: FETCH_STATUS.ERROR });
    fireEvent.press(screen.getByTestId("closeButton"));
    expect(events(props)).toContain("close_share");
    if (inModal) {
      // Closing has been requested but not completed, so the share must still be intact here.
      expect(props.cleanupShare).not.toHaveBeenCalled();
      onDismiss();
    } else {
      expect(props.navigation?.goBack).toHaveBeenCalled();
    }
    expect(props.cleanupShare).toHaveBeenCalledWith("P1");
    unmount();
    // Unmounting triggers the cleanup a second time; the count stays at one because the screen
    // remembers that it has run.
    expect(props.cleanupShare).toHaveBeenCalledTimes(1);
  });

  it("cleans up when it unmounts without being closed", () => {
    // The interactions are never finished here, so cleanup must not depend on the start-up having
    // run.
    const { props, unmount } = draw({});
    unmount();
    expect(props.cleanupShare).toHaveBeenCalledTimes(1);
  });
});
