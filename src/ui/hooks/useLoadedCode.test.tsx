/*
 * Exercises a hook that draws code shared through `loadOnce`, from the first request to its
 * arrival or failure. The probe turns the hook's result into text, so each case reads the screen.
 * Mounts and rerenders decide when the hook may ask or look again.
 */
import React from "react";
import { Text } from "react-native";
import { act, render } from "@testing-library/react-native";
import { loadOnce } from "../../core/utils/loadOnce";
import { useLoadedCode, type CodeOnce } from "./useLoadedCode";

function Probe({ code, wanted }: { code: CodeOnce<string>; wanted?: boolean }) {
  const loaded = useLoadedCode(code, wanted);
  return <Text>{loaded ?? "missing"}</Text>;
}

/**
 * The empty async act lets pending promise callbacks run and their state updates land before the
 * next assertion.
 */
const settle = () => act(async () => undefined);

describe("useLoadedCode", () => {
  it("draws the code once it arrives, and asks only while wanted", async () => {
    const load = jest.fn(async () => "loaded");
    const code = loadOnce(load);
    const view = render(<Probe code={code} wanted={false} />);
    await settle();
    expect(load).not.toHaveBeenCalled();
    view.rerender(<Probe code={code} wanted />);
    await settle();
    expect(view.getByText("loaded")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("takes code another caller loaded while it was not wanted", async () => {
    const code = loadOnce(async () => "loaded elsewhere");
    const view = render(<Probe code={code} wanted={false} />);
    await act(async () => void (await code.load()));
    // The other caller's load sets no state in this probe, whose effect returned early; the new
    // render is what reads `code.current()`.
    view.rerender(<Probe code={code} wanted={false} />);
    expect(view.getByText("loaded elsewhere")).toBeTruthy();
  });

  it("leaves a failed load missing and asks again at the next mount", async () => {
    // Rejects once, then resolves, so the second mount can show text only through a new request.
    const load = jest.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce("loaded");
    const code = loadOnce(load as () => Promise<string>);
    const first = render(<Probe code={code} />);
    await settle();
    expect(first.getByText("missing")).toBeTruthy();
    first.unmount();
    const second = render(<Probe code={code} />);
    await settle();
    expect(second.getByText("loaded")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
