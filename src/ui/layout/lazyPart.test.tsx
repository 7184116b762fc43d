/*
 * Checks how a lazily loaded component moves from its fallback to the real part, and when its load
 * is shared or repeated. Each case builds its own lazy part over a load settled by hand, so it
 * decides when the code arrives or fails relative to mounts and unmounts. Settling happens inside
 * act, which lets the promise callbacks and the resulting state change finish before the screen is
 * read.
 */
import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { lazyPart } from "./lazyPart";

type Props = { label: string };
const Real = ({ label }: Props) => <Text>{`real ${label}`}</Text>;
const Fallback = ({ label }: Props) => <Text>{`fallback ${label}`}</Text>;

/** A load the test settles by hand. */
function manualLoad() {
  // One entry per call of load, in order, so calls[1] exists only once a second load has started.
  const calls: { resolve: (component: React.ComponentType<Props>) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType<Props>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe("lazyPart", () => {
  it("draws the fallback with the same props until the code is in, then the part; later ones draw it at once", async () => {
    const { load, calls } = manualLoad();
    const Part = lazyPart(load, Fallback, "Part");
    const first = render(<Part label="a" />);
    expect(screen.getByText("fallback a")).toBeTruthy();
    // The entry is already there because the mount's effect has run and started the load during
    // render.
    await act(async () => calls[0]!.resolve(Real));
    expect(screen.getByText("real a")).toBeTruthy();
    first.unmount();
    // A new instance takes the loaded component as its initial state, so no fallback is drawn and
    // no second load starts.
    render(<Part label="b" />);
    expect(screen.getByText("real b")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("loads once for many instances and for preload", async () => {
    const { load, calls } = manualLoad();
    const Part = lazyPart(load, Fallback, "Part");
    // The preload starts the load before any mount; both instances then wait on that same promise,
    // so settling calls[0] serves all three.
    void Part.preload();
    render(
      <>
        <Part label="a" />
        <Part label="b" />
      </>,
    );
    await act(async () => calls[0]!.resolve(Real));
    expect(screen.getByText("real a")).toBeTruthy();
    expect(screen.getByText("real b")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("keeps the fallback when the load fails and tries again at the next mount", async () => {
    const { load, calls } = manualLoad();
    const Part = lazyPart(load, Fallback, "Part");
    const first = render(<Part label="a" />);
    await act(async () => calls[0]!.reject(new Error("offline")));
    expect(screen.getByText("fallback a")).toBeTruthy();
    first.unmount();
    render(<Part label="b" />);
    // The failed load was not kept, so this mount's effect asks again.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve(Real));
    expect(screen.getByText("real b")).toBeTruthy();
  });

  it("sets no state on an instance unmounted before the code came", async () => {
    const { load, calls } = manualLoad();
    const Part = lazyPart(load, Fallback, "Part");
    // The unmount clears the instance's live flag but does not stop the load, whose result the
    // next mount still uses.
    render(<Part label="a" />).unmount();
    await act(async () => calls[0]!.resolve(Real));
    render(<Part label="b" />);
    expect(screen.getByText("real b")).toBeTruthy();
  });
});
