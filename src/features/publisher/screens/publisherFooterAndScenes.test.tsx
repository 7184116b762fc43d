/*
 * Checks how publisher scenes are shown and hidden, and which buttons and actions the footer
 * offers. The navigator gets two stub scenes that record the props of their last render, so a test
 * can read their visibility and navigate from outside. The footer runs on the real site publisher
 * reducers with a faked actions context: a press shows up as a call of `onAction`, and a picked
 * date as store state. `Navigation.navigate` is stubbed there, so a test takes the date picker's
 * options from the call and confirms a date itself.
 */
import React from "react";
import { Text } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { createTestStore, renderWithProviders } from "../../../../jest/renderWithProviders";
import { Navigation } from "../../../navigation/Navigation";
import { PublisherFooter } from "../editors/PublisherFooter";
import { PublisherActionsContext, type PublisherActionsValue } from "../pipeline/publisherContexts";
import { PUBLISHER_ACTION_TYPES } from "../state/publisherConstants";
import composeSitePublisherReducers from "../state/sitePublisherStore";
import { PublisherSceneNavigator, type SceneNavigation } from "./PublisherSceneNavigator";

describe("the publisher scene navigator", () => {
  // Filled while the stubs render and not cleared between rows, so an entry outlives its scene.
  // Read one only after its scene has been drawn in the current test.
  const seen: Record<string, { shown?: boolean; navigation?: SceneNavigation }> = {};
  const scene = (name: string) =>
    function Scene({ sceneShown, sceneNavigation }: { sceneShown?: boolean; sceneNavigation?: SceneNavigation }) {
      seen[name] = { shown: sceneShown, navigation: sceneNavigation };
      return <Text>{name}</Text>;
    };
  // Both stubs are made once, outside any render: a new function each time would be a new
  // component type to React, and the scene would remount.
  const Content = scene("content");
  const Properties = scene("properties");

  it.each([
    ["kept drawn (a phone)", true, ["content", "properties"]],
    ["drawn only when opened (a wide window)", false, ["content"]],
  ])("the properties scene %s", (_case, keepMounted, drawnAtStart) => {
    const scenes = {
      content: { component: Content },
      properties: { component: Properties, keepMounted },
    };
    render(<PublisherSceneNavigator scenes={scenes} initialSceneKey="content" sceneProps={{}} />);
    // Hidden elements are included because the question is which scenes are mounted, not which are
    // in sight.
    expect(
      ["content", "properties"].filter((name) => screen.queryByText(name, { includeHiddenElements: true })),
    ).toEqual(drawnAtStart);
    // Without `keepMounted` the properties scene has not rendered yet in this test, so there is no
    // current entry to read.
    if (keepMounted) expect(seen.properties?.shown).toBe(false);

    act(() => seen.content!.navigation!.navigate("properties"));
    // The content stays drawn under the properties, out of sight: its checks hold there too.
    expect(screen.getByText("content", { includeHiddenElements: true })).toBeTruthy();
    expect(seen.content?.shown).toBe(false);
    expect(seen.properties?.shown).toBe(true);

    act(() => seen.properties!.navigation!.goBack());
    expect(seen.content?.shown).toBe(true);
    // Going back hides a kept scene but unmounts the other kind, so presence must equal
    // `keepMounted`.
    expect(screen.queryByText("properties", { includeHiddenElements: true }) !== null).toBe(keepMounted);
  });
});

describe("the publisher footer", () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // Spied on afresh before each test, so `mock.calls[0]` is the first navigation of that test;
    // the empty body keeps a picker from opening.
    navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Without `messageAction` the key is left out of the context value altogether, which stands for
  // a new post.
  const renderFooter = (messageAction?: string) => {
    const onAction = jest.fn();
    const actions: PublisherActionsValue = {
      publish: jest.fn(),
      onAction,
      closePublisher: jest.fn(),
      canUseDAM: false,
      ...(messageAction ? { messageAction } : {}),
    };
    const { store } = createTestStore({ reducers: { sitePublisher: composeSitePublisherReducers } });
    renderWithProviders(
      <PublisherActionsContext.Provider value={actions}>
        <PublisherFooter />
      </PublisherActionsContext.Provider>,
      { store },
    );
    return { onAction, store };
  };
  // A press frees its button on the next turn when it started nothing.
  const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
    fireEvent.press(element);
    // Waiting inside `act` applies the state change that frees the button before the next press,
    // which matters where one test presses the main button and then the draft.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  // Lists the ids in call order, so comparing the whole list also catches an extra action.
  const pressed = (onAction: jest.Mock) => onAction.mock.calls.map(([action]) => (action as { id: string }).id);

  it.each([
    ["a new post", undefined, "Publish", PUBLISHER_ACTION_TYPES.PUBLISH, true],
    ["an opened draft", "EDIT_DRAFT", "Save", PUBLISHER_ACTION_TYPES.EDIT_DRAFT, true],
    ["an opened post that went out", "EDIT_SENT_POST", "Save", PUBLISHER_ACTION_TYPES.EDIT_POST, false],
  ])(
    "%s: the main action, a draft save for new posts only, a schedule control for what has not gone out",
    async (_case, messageAction, label, id, schedulable) => {
      const { onAction } = renderFooter(messageAction);
      await press(screen.getByText(label));
      expect(pressed(onAction)).toEqual([id]);
      // The anchors accept exactly "Draft" or "Save as Draft", not a longer text with the word in
      // it.
      const draft = screen.queryByText(/^(Save as )?Draft$/);
      expect(draft !== null).toBe(messageAction === undefined);
      if (draft) {
        await press(draft);
        expect(pressed(onAction)).toEqual([id, PUBLISHER_ACTION_TYPES.DRAFT]);
      }
      expect(screen.queryByTestId("schedulePostButton") !== null).toBe(schedulable);
    },
  );

  it("a picked schedule date makes the post a scheduled one, and removing it publishes at once again", async () => {
    const { onAction, store } = renderFooter();
    fireEvent.press(screen.getByTestId("schedulePostButton"));
    // The picker's options are the second argument of the first `navigate` call.
    const options = navigate.mock.calls[0]![1] as {
      mode: string;
      minimumDate: number;
      selectedDate: number;
      onConfirm: (date: Date) => void;
    };
    expect(options.mode).toBe("datetime");
    // Opened ahead of now (a date in the past cannot be scheduled).
    expect(options.selectedDate).toBeGreaterThan(options.minimumDate);
    const when = Date.now() + 3 * 24 * 3600 * 1000;
    act(() => options.onConfirm(new Date(when)));
    // The picker hands over a Date, but the state holds its milliseconds: the number put in comes
    // back equal.
    expect(
      (store.getState() as { sitePublisher: { content: { scheduleDate?: number } } }).sitePublisher.content
        .scheduleDate,
    ).toBe(when);
    expect(screen.getByTestId("publisherScheduleDate")).toBeTruthy();
    // With a date set the same main button reads "Schedule" and sends the schedule action;
    // removing the date below turns it back to "Publish".
    await press(screen.getByText("Schedule"));
    expect(pressed(onAction)).toEqual([PUBLISHER_ACTION_TYPES.SCHEDULE]);

    fireEvent.press(screen.getByTestId("removeScheduleDate"));
    expect(screen.queryByTestId("publisherScheduleDate")).toBeNull();
    expect(screen.getByText("Publish")).toBeTruthy();
  });
});
