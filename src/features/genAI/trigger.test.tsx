/*
 * Follows the assistant from its button to the sheets it opens. The trigger tests put stub
 * contexts around the button and play the part of the prompt list and the response panel by
 * calling the callbacks handed to them. The section tests change a mocked project config, and the
 * navigation tests read the real context through a probe component and watch a fake navigation.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { fakeNavigation, renderWithProviders } from "../../../jest/renderWithProviders";
// Registers the screens' navigation hook that the assistant's contexts read.
import "../../navigation/withNavigation";
import { GenAIPromptTrigger } from "./components/GenAIButton";
import {
  GenAIPromptsContextProvider,
  GenAIResponseContextProvider,
  useGenAIResponseContext,
  withGenAIContext,
  type GenAIPromptsContextValue,
  type GenAIResponseContextValue,
} from "./context/GenAIContexts";
import { fieldInputsFactory } from "./context/fieldInputs";
import { isGenAIEnabledForPageSection } from "./fieldFilters";

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock". The accessors read this object when called, so a test can
 * change it after the modules are loaded.
 */
const mockConfig = { enabled: true, sections: ["SHARE_EDITOR"] as string[] };
jest.mock("../../core/config/projectConfigAccessors", () => {
  const actual = jest.requireActual("../../core/config/projectConfigAccessors");
  return {
    __esModule: true,
    ...actual,
    default: {
      ...actual.default,
      isGenAIActionsEnabled: () => mockConfig.enabled,
      getPageSectionsWithGenAIEnabled: () => mockConfig.sections,
    },
  };
});

/**
 * Builds both context values from stubs and also returns the mocks a test needs to inspect.
 */
function contexts(data: unknown) {
  const openPrompts = jest.fn();
  const openResponseGenerator = jest.fn();
  const fetch = jest.fn();
  const prompts: GenAIPromptsContextValue = {
    openPrompts,
    dismissPrompts: jest.fn(),
    // The data is there from the start, so a press can open the list without waiting; fetch only
    // records that it was called.
    useFetchPrompts: () => ({ fetch, data, isLoading: false, isFailed: false }),
  };
  const response: GenAIResponseContextValue = {
    responseGeneratorProps: { openResponseGenerator, useGenAIResponse: jest.fn(), fieldInputsFactory },
    actionsProps: { openActions: jest.fn() },
  };
  return { prompts, response, openPrompts, openResponseGenerator, fetch };
}

describe("GenAIPromptTrigger", () => {
  it("fetches on press, opens the list with the field text, and hands a chosen answer to its own field only while mounted", () => {
    const c = contexts({ prompts: [{ id: "P" }] });
    const onApply = jest.fn();
    const onApplyOther = jest.fn();
    // Two triggers share the same contexts, which shows whether an answer can land in the wrong
    // field.
    const view = renderWithProviders(
      <GenAIPromptsContextProvider value={c.prompts}>
        <GenAIResponseContextProvider value={c.response}>
          <GenAIPromptTrigger filters={[]} getInitialQuery={() => "field text"} onApply={onApply} testId="first" />
          <GenAIPromptTrigger filters={[]} getInitialQuery={() => "other"} onApply={onApplyOther} testId="second" />
        </GenAIResponseContextProvider>
      </GenAIPromptsContextProvider>,
    );
    fireEvent.press(screen.getByTestId("first"));
    expect(c.fetch).toHaveBeenCalledTimes(1);
    expect(c.openPrompts).toHaveBeenCalledWith(
      expect.objectContaining({ promptMetadata: { prompts: [{ id: "P" }] }, initialQuery: "field text" }),
    );
    // Stands in for the user choosing a prompt in the list; the trigger should answer by opening
    // the response generator.
    c.openPrompts.mock.calls[0][0].onPromptSelect({ id: "P" });
    const { onApply: apply, promptMeta, initialQuery } = c.openResponseGenerator.mock.calls[0][0];
    expect({ promptMeta, initialQuery }).toEqual({ promptMeta: { id: "P" }, initialQuery: "field text" });
    // Applying does not touch the field yet. It returns a follow-up, and the field receives the
    // answer when that is run.
    const followUp = apply({ type: "INSERT", payload: { message: "A" } });
    expect(onApply).not.toHaveBeenCalled();
    followUp();
    expect(onApply).toHaveBeenCalledWith({ type: "INSERT", payload: { message: "A" } });
    expect(onApplyOther).not.toHaveBeenCalled();
    view.unmount();
    // The same follow-up runs again after the unmount, and the count staying at 1 shows that a
    // field that has gone gets nothing.
    followUp();
    expect(onApply).toHaveBeenCalledTimes(1);
  });
});

describe("where the assistant shows", () => {
  // Both conditions have to hold: the switch is on and the section is in the list. A missing
  // section is refused even with the switch on.
  it.each([
    ["switch on and section listed", true, ["SHARE_EDITOR"], "SHARE_EDITOR", true],
    ["switch off", false, ["SHARE_EDITOR"], "SHARE_EDITOR", false],
    ["section not listed", true, ["SHARE_EDITOR"], "LINKEDIN_BRAND_POST_COMMENT", false],
    ["no section", true, ["SHARE_EDITOR"], undefined, false],
  ])("%s", (_name, enabled, sections, section, expected) => {
    mockConfig.enabled = enabled;
    mockConfig.sections = sections;
    expect(isGenAIEnabledForPageSection(section)).toBe(expected);
  });
});

describe("withGenAIContext over the navigation", () => {
  // Filled by the probe on render, so a test must render it before reading this, hence the
  // non-null assertions.
  let seen: ReturnType<typeof useGenAIResponseContext> | undefined;
  const Probe = withGenAIContext(() => {
    seen = useGenAIResponseContext();
    return null;
  });

  it("opens the actions sheet with each action 34 high unless it brings its own style", () => {
    const navigation = fakeNavigation();
    renderWithProviders(<Probe />, { navigation });
    const own = { height: 50 };
    seen!.actionsProps.openActions({
      actions: [
        { label: "a", onPress: jest.fn() },
        { label: "b", onPress: jest.fn(), containerStyle: own },
      ],
    });
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      { actions: { containerStyle: unknown }[]; containerStyle: unknown },
    ];
    expect(route).toBe("gen_ai_actions");
    // The style an action brings replaces the default as a whole: the second keeps 50 and gets
    // nothing merged in.
    expect(params.actions.map((action) => action.containerStyle)).toEqual([{ height: 34 }, own]);
    expect(params.containerStyle).toEqual({ padding: 4, minWidth: 150 });
  });

  it("a dismiss goes back one scene at once; the follow-up runs on the next turn", () => {
    // Fake timers hold the follow-up back, so the test can look at the moment between going back
    // and running it.
    jest.useFakeTimers();
    const navigation = fakeNavigation();
    renderWithProviders(<Probe />, { navigation });
    const onDismiss = jest.fn();
    // Once without options and once with a follow-up: both must go back, which makes the two calls
    // expected below.
    seen!.responseGeneratorProps.dismissResponseGenerator?.();
    seen!.responseGeneratorProps.dismissResponseGenerator?.({ onDismiss });
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(onDismiss).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
