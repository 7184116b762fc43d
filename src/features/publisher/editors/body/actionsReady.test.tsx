import React, { useEffect } from "react";
import { Text } from "react-native";
import { act, render } from "@testing-library/react-native";
import { ActionsReadyProvider, useActionsReady, useHoldActions } from "./actionsReady";

describe("the publisher's actions ready", () => {
  it("turns only after the sections it draws registered their checks, without drawing them again", () => {
    const registered: string[] = [];
    const sectionRenders = jest.fn();
    const seen: { ready: boolean; checks: number }[] = [];
    function Section({ name }: { name: string }) {
      sectionRenders();
      // Registration happens in an effect, not while rendering, because the order of child and
      // ancestor effects is what the test is about.
      useEffect(() => {
        registered.push(name);
      }, [name]);
      return <Text>{name}</Text>;
    }
    function Footer() {
      const ready = useActionsReady();
      // The count is taken during render, so an entry with `ready` true and fewer than two checks
      // would expose a turn that came too early.
      seen.push({ ready, checks: registered.length });
      return <Text>{ready ? "ready" : "held"}</Text>;
    }
    const tree = (drawn: boolean) => (
      <ActionsReadyProvider sectionsDrawn={drawn}>
        <Section name="content" />
        {drawn ? <Section name="properties" /> : null}
        <Footer />
      </ActionsReadyProvider>
    );
    const view = render(tree(false));
    expect(view.getByText("held")).toBeTruthy();
    // The new tree draws "content" again and "properties" for the first time: 1 render before plus
    // 2 now gives the 3 expected below. The provider's later state change reuses the same
    // children, so it adds none.
    act(() => view.rerender(tree(true)));
    expect(view.getByText("ready")).toBeTruthy();
    // Every drawing that showed the actions ready came after both sections' checks were in.
    expect(seen.filter((entry) => entry.ready).every((entry) => entry.checks === 2)).toBe(true);
    expect(seen.some((entry) => !entry.ready && entry.checks < 2)).toBe(true);
    // The sections were drawn for the two trees only, not for the turn.
    expect(sectionRenders).toHaveBeenCalledTimes(3);
  });

  it("stays held while a section waits for its code, and turns once that section's own checks are in", () => {
    const registered: string[] = [];
    const seen: { ready: boolean; checks: string[] }[] = [];
    function Properties() {
      useEffect(() => {
        registered.push("properties");
      }, []);
      return <Text>properties</Text>;
    }
    function LazyProperties({ loaded }: { loaded: boolean }) {
      // The hold is taken in an effect and released by its cleanup, either when `loaded` turns
      // true or when the component unmounts.
      useHoldActions(!loaded);
      return loaded ? <Properties /> : null;
    }
    function Footer() {
      const ready = useActionsReady();
      // Copied because `registered` is changed in place; a shared reference would show later
      // registrations in earlier entries.
      seen.push({ ready, checks: [...registered] });
      return <Text>{ready ? "ready" : "held"}</Text>;
    }
    const tree = (loaded: boolean) => (
      <ActionsReadyProvider sectionsDrawn>
        <LazyProperties loaded={loaded} />
        <Footer />
      </ActionsReadyProvider>
    );
    const view = render(tree(false));
    expect(view.getByText("held")).toBeTruthy();
    act(() => view.rerender(tree(true)));
    expect(view.getByText("ready")).toBeTruthy();
    expect(seen.filter((entry) => entry.ready).every((entry) => entry.checks.includes("properties"))).toBe(true);
    // A section that goes while still waiting lets the actions go too.
    act(() => view.rerender(tree(false)));
    // The provider remembers that sections were registered, so it is the renewed hold, a count of
    // 1, that makes the actions wait again.
    expect(view.getByText("held")).toBeTruthy();
    act(() =>
      view.rerender(
        <ActionsReadyProvider sectionsDrawn>
          <Footer />
        </ActionsReadyProvider>,
      ),
    );
    expect(view.getByText("ready")).toBeTruthy();
  });

  it("is ready without a publisher screen above", () => {
    function Footer() {
      return <Text>{useActionsReady() ? "ready" : "held"}</Text>;
    }
    // With no provider the context's default, true, is what the footer reads.
    expect(render(<Footer />).getByText("ready")).toBeTruthy();
  });
});
