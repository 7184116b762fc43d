import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { configureStore, getConfiguredStore } from "../../core/store";
import { createAsyncScreen } from "./createAsyncScreen";
import { LoadingScreen } from "./LoadingScreen";

beforeAll(() => {
  configureStore();
});

describe("createAsyncScreen", () => {
  it("shows the placeholder for exactly one render, then the screen with every property", () => {
    const renders: string[] = [];
    const Placeholder = () => {
      renders.push("placeholder");
      return <Text>waiting</Text>;
    };
    const Screen = ({ title }: { title: string }) => {
      renders.push("screen");
      return <Text>{title}</Text>;
    };
    // The loader answers without a promise, yet it runs in an effect, so the first render finds no
    // code. Both mount effects finish before the next render: one sets `ready`, the other fills
    // `loaded`, hence a single placeholder.
    const Lazy = createAsyncScreen({ loader: () => Screen, LoadingPlaceholder: Placeholder });
    render(<Lazy title="Post" />);
    expect(screen.getByText("Post")).toBeTruthy();
    expect(renders).toEqual(["placeholder", "screen"]);
  });

  it("draws a screen whose code was loaded ahead at its first render, unless it has slices to register", async () => {
    const renders: string[] = [];
    const Placeholder = () => {
      renders.push("placeholder");
      return <Text>waiting</Text>;
    };
    const Screen = () => {
      renders.push("screen");
      return <Text>home</Text>;
    };
    const Plain = createAsyncScreen({
      loader: () => Promise.resolve({ default: Screen }),
      LoadingPlaceholder: Placeholder,
    });
    // Its code is loaded ahead too, but a non-empty `asyncReducers` makes `ready` start false: the
    // slice registers in an effect, after one placeholder render.
    const WithSlice = createAsyncScreen({
      loader: () => Screen,
      LoadingPlaceholder: Placeholder,
      asyncReducers: [{ key: "preloadedSlice", reducer: () => ({ default: (state = {}) => state }) }],
    });
    await act(async () => {
      await Plain.preload();
      await WithSlice.preload();
    });
    render(<Plain />);
    expect(renders).toEqual(["screen"]);
    renders.length = 0;
    render(<WithSlice />);
    expect(renders).toEqual(["placeholder", "screen"]);
  });

  it("registers its slices before the screen renders, once per key across routes", async () => {
    const seen: unknown[] = [];
    const slice = (state = { ready: true }) => state;
    const sliceModule = () => Promise.resolve({ default: slice });
    const Screen = () => {
      // Read during render, since a check after the fact would also pass for a slice registered
      // too late.
      seen.push(getConfiguredStore()!.getState().lazyShare);
      return <Text>share</Text>;
    };
    const QuickShare = createAsyncScreen({
      loader: () => Promise.resolve({ default: Screen }),
      asyncReducers: [{ key: "lazyShare", reducer: sliceModule }],
    });
    // Same key, different reducer: had it replaced the first, the second entry in `seen` would be
    // `{ other: true }`.
    const EditShare = createAsyncScreen({
      loader: () => Screen,
      asyncReducers: [{ key: "lazyShare", reducer: () => ({ default: () => ({ other: true }) }) }],
    });
    render(<QuickShare />);
    // Lets the promised slice and code settle; until then the placeholder stands. `EditShare` has
    // both at hand and needs no such wait.
    await act(async () => undefined);
    expect(screen.getByText("share")).toBeTruthy();
    render(<EditShare />);
    expect(seen).toEqual([{ ready: true }, { ready: true }]);
  });

  it("renders the screen when a slice module has no default export", () => {
    // `{}` has no default export, so nothing is injected, but the loop still ends and `ready` is
    // set.
    const Lazy = createAsyncScreen({
      loader: () => () => <Text>plain</Text>,
      asyncReducers: [{ key: "nothing", reducer: () => ({}) }],
    });
    render(<Lazy />);
    expect(screen.getByText("plain")).toBeTruthy();
    expect(getConfiguredStore()!.getState()).not.toHaveProperty("nothing");
  });
});

describe("LoadingScreen", () => {
  it("prefers the error state, then the time-out, then the spinner, else draws nothing", () => {
    const retry = jest.fn();
    const view = render(<LoadingScreen error timedOut retry={retry} />);
    expect(screen.getByText("Failed to load, please try again!")).toBeTruthy();
    fireEvent.press(screen.getByText("Retry"));
    view.rerender(<LoadingScreen timedOut retry={retry} />);
    expect(
      screen.getByText("It's taking a long time to get your page ready, you can wait or hit reload to try again."),
    ).toBeTruthy();
    fireEvent.press(screen.getByText("Reload"));
    // One press of Retry and one of Reload: both buttons call the same `retry`.
    expect(retry).toHaveBeenCalledTimes(2);
    view.rerender(<LoadingScreen />);
    expect(view.toJSON()).toBeNull();
  });
});
