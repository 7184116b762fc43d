/*
 * Checks the two registration points through which lower layers reach navigation: the app-wide
 * navigator object and the hook for a screen's own navigation. Both are held in module variables,
 * so each group resets its own after every test. The navigator is looked up at each call, whereas
 * a component fixes its hook at first render, and the tests pin down that difference.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { sceneNavigator, setSceneNavigator, type SceneNavigator } from "./sceneNavigator";
import {
  setSceneNavigationHook,
  useSceneNavigation,
  withSceneNavigation,
  type SceneNavigation,
} from "./sceneNavigation";

/**
 * The extra `name` isn't part of the navigation type; the probes print it to show which object
 * they received.
 */
const fakeNavigation = (name: string): SceneNavigation & { name: string } => ({
  name,
  navigate: jest.fn(),
  goBack: jest.fn(),
  dismissScene: jest.fn(),
  refresh: jest.fn(),
});

describe("sceneNavigator", () => {
  afterEach(() => setSceneNavigator(undefined));

  it("does nothing before a navigator is registered, then forwards every call with its arguments", () => {
    // With nothing registered, the call ends at the optional chaining and returns undefined.
    expect(() => sceneNavigator.navigate("home")).not.toThrow();
    const target: SceneNavigator = {
      navigate: jest.fn(),
      popScene: jest.fn(),
      dismissModal: jest.fn(),
      refresh: jest.fn(),
    };
    setSceneNavigator(target);
    sceneNavigator.navigate("search", { a: 1 }, { q: "x" }, { s: 2 });
    sceneNavigator.popScene();
    sceneNavigator.dismissModal("PopoverModal", { done: true });
    sceneNavigator.refresh("search", { b: 2 });
    expect(target.navigate).toHaveBeenCalledWith("search", { a: 1 }, { q: "x" }, { s: 2 });
    expect(target.popScene).toHaveBeenCalledTimes(1);
    expect(target.dismissModal).toHaveBeenCalledWith("PopoverModal", { done: true });
    expect(target.refresh).toHaveBeenCalledWith("search", { b: 2 });
  });

  it("looks the navigator up at each call, so a spy set on it later still sees the calls", () => {
    const target: SceneNavigator = {
      navigate: () => undefined,
      popScene: () => undefined,
      dismissModal: () => undefined,
      refresh: () => undefined,
    };
    setSceneNavigator(target);
    // The spy replaces the method on the target after registration. It is seen only because the
    // forwarder reads `popScene` from the target when called; a method reference saved at
    // registration would miss it.
    const spy = jest.spyOn(target, "popScene");
    sceneNavigator.popScene();
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe("scene navigation hook", () => {
  afterEach(() => setSceneNavigationHook(() => undefined));

  function Probe({ navigation }: { navigation?: SceneNavigation }) {
    return <Text>{(navigation as { name?: string } | undefined)?.name ?? "none"}</Text>;
  }
  // Wrapped once, before any test registers a hook. That works because the registered hook is read
  // when an instance first renders, not when the component is wrapped.
  const Wrapped = withSceneNavigation(Probe);

  it.each([
    ["no hook registered", undefined, undefined, "none"],
    ["the registered hook", "screen", undefined, "screen"],
    ["a navigation given as a prop over the hook", "screen", "given", "given"],
  ])("withSceneNavigation gives %s", (_case, hookName, propName, expected) => {
    // Registration has to come before the render, since the mounted instance keeps the hook it
    // finds then.
    if (hookName) setSceneNavigationHook(() => fakeNavigation(hookName));
    // An undefined prop counts as not given, so the hook's object is used in that case.
    render(<Wrapped navigation={propName ? fakeNavigation(propName) : undefined} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it("keeps the hook a mounted component first rendered with when another is registered later", () => {
    function HookProbe({ tick }: { tick: number }) {
      const navigation = useSceneNavigation() as { name?: string } | undefined;
      return <Text>{`${navigation?.name ?? "none"} ${tick}`}</Text>;
    }
    const view = render(<HookProbe tick={1} />);
    // The registered hook uses hooks of its own; switching to it mid-life would break the hook order.
    setSceneNavigationHook(() => React.useMemo(() => fakeNavigation("late"), []));
    // The rerender keeps the component's state, and with it the first hook: the tick moves to 2
    // while the name stays "none".
    view.rerender(<HookProbe tick={2} />);
    expect(screen.getByText("none 2")).toBeTruthy();
    view.unmount();
    // A fresh mount has new state, so it picks up the hook registered last.
    render(<HookProbe tick={3} />);
    expect(screen.getByText("late 3")).toBeTruthy();
  });
});
