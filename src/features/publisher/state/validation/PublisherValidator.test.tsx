/*
 * Mounts a publisher validator around small sections with one text field each and drives it
 * through the interface its render callback receives. A test types into a section or calls the
 * captured interface inside act, then reads the errors back from JSON drawn in a text node. A
 * shared run counter tells a re-run of one section from a run of them all. The interface is
 * captured again on each render, so errors and isValidationOn must be read from captured.current
 * after each step, not from an older copy.
 */
import React, { useState } from "react";
import { Pressable, Text, TextInput } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "../../../../../jest/renderWithProviders";
import { ERROR_FIELD_KEYS } from "./errorFieldKeys";
import {
  PublisherValidator,
  useSectionValidation,
  withPublisherValidator,
  type PublisherValidatorInterface,
} from "./PublisherValidator";

type Captured = { current?: PublisherValidatorInterface & Record<string, unknown> };

/** A section whose one field is required; it counts its validator's runs. */
function Section({
  sectionKey,
  runs,
  ...validator
}: { sectionKey: string; runs: Record<string, number> } & Partial<PublisherValidatorInterface>) {
  const [value, setValue] = useState("");
  // The rest props carry the interface that the wrapper below injects, so this registers the check
  // under sectionKey and re-runs it only when value changes while validation is on.
  useSectionValidation(
    validator,
    sectionKey,
    () => {
      // The counter starts at the first run, so a section that never ran reads undefined rather
      // than 0.
      runs[sectionKey] = (runs[sectionKey] ?? 0) + 1;
      return value ? {} : { field: `${sectionKey} is required` };
    },
    [value],
  );
  return <TextInput testID={`input-${sectionKey}`} value={value} onChangeText={setValue} />;
}
const ConnectedSection = withPublisherValidator(Section);

function renderPublisher({ sections = [ERROR_FIELD_KEYS.CONTENT, ERROR_FIELD_KEYS.APPROVAL_FIELDS] as string[] } = {}) {
  const captured: Captured = {};
  const runs: Record<string, number> = {};
  // Made once per call and outside Tree, so a rerender passes the same object and the memoized
  // interface does not change because of it.
  const contentValidator = { validate: () => ({}) };
  // Defined once per call, because show rerenders with this same component type. A new type each
  // time would make React remount the tree and lose the errors under test.
  function Tree({ shown }: { shown: string[] }) {
    return (
      <PublisherValidator
        contentValidator={contentValidator}
        initialData={{ post: 1 }}
        mode="site"
        render={(props) => {
          captured.current = props;
          return (
            <>
              {shown.map((key) => (
                <ConnectedSection key={key} sectionKey={key} runs={runs} />
              ))}
              <Text testID="errors">{JSON.stringify(props.errors)}</Text>
            </>
          );
        }}
      />
    );
  }
  const view = renderWithProviders(<Tree shown={sections} />);
  // Reads what was drawn, not the captured props, so a stored error that never reached the screen
  // would not count.
  const errors = () => JSON.parse(screen.getByTestId("errors").props.children as string) as Record<string, unknown>;
  return { captured, runs, errors, show: (shown: string[]) => view.rerender(<Tree shown={shown} />), contentValidator };
}

describe("PublisherValidator", () => {
  it("hands render its props and the interface, validation off and no errors", () => {
    const { captured, contentValidator } = renderPublisher({ sections: [] });
    expect(captured.current).toMatchObject({
      initialData: { post: 1 },
      mode: "site",
      isValidationOn: false,
      errors: {},
      contentValidator,
    });
    expect(captured.current).not.toHaveProperty("render");
  });

  it("validate switches validation on, runs every section and returns what it stored", () => {
    const { captured, errors } = renderPublisher();
    let result: unknown;
    // The result is worked out synchronously from the registered checks, before React draws.
    // Turning validation on then makes each section's effect run its check a second time, which
    // finds equal errors and changes nothing.
    act(() => {
      result = captured.current!.validate();
    });
    expect(captured.current!.isValidationOn).toBe(true);
    expect(errors()).toEqual({
      CONTENT: { field: "CONTENT is required" },
      APPROVAL_FIELDS: { field: "APPROVAL_FIELDS is required" },
    });
    expect(result).toEqual(errors());
  });

  it("a section with no errors gets no key", () => {
    const { captured, errors } = renderPublisher();
    fireEvent.changeText(screen.getByTestId("input-CONTENT"), "Hello");
    act(() => void captured.current!.validate());
    expect(Object.keys(errors())).toEqual(["APPROVAL_FIELDS"]);
  });

  it("while validation is on, a change re-runs only the changed section and mending it clears its error", () => {
    const { captured, runs, errors } = renderPublisher();
    act(() => void captured.current!.validate());
    // A copy is needed because runs is changed in place. One more CONTENT run must follow the
    // change, and none for the other section.
    const before = { ...runs };
    fireEvent.changeText(screen.getByTestId("input-CONTENT"), "Hello");
    expect(runs.CONTENT).toBe(before.CONTENT! + 1);
    expect(runs.APPROVAL_FIELDS).toBe(before.APPROVAL_FIELDS);
    expect(errors()).toEqual({ APPROVAL_FIELDS: { field: "APPROVAL_FIELDS is required" } });
  });

  it("before validate and after resetValidation, changes do not validate", () => {
    const { captured, runs, errors } = renderPublisher();
    fireEvent.changeText(screen.getByTestId("input-CONTENT"), "a");
    expect(runs.CONTENT).toBeUndefined();
    act(() => void captured.current!.validate());
    act(() => captured.current!.resetValidation());
    expect(captured.current!.isValidationOn).toBe(false);
    expect(errors()).toEqual({});
    const after = runs.CONTENT;
    fireEvent.changeText(screen.getByTestId("input-CONTENT"), "");
    // The section's effect does fire for the new value, but it calls no check while isValidationOn
    // is false.
    expect(runs.CONTENT).toBe(after);
    expect(errors()).toEqual({});
  });

  it("a section that goes takes its validator and its errors with it; one that comes is run from then on", () => {
    const { captured, show, errors } = renderPublisher();
    act(() => void captured.current!.validate());
    show([ERROR_FIELD_KEYS.CONTENT]);
    expect(Object.keys(errors())).toEqual(["CONTENT"]);
    // The second full run proves that the validator itself is gone, not just its stored errors.
    act(() => void captured.current!.validate());
    expect(Object.keys(errors())).toEqual(["CONTENT"]);
    // This relies on the hook registering the check in an earlier effect than the one that runs
    // it. The other way round, no validator would be found for the key.
    show([ERROR_FIELD_KEYS.CONTENT, ERROR_FIELD_KEYS.WORKFLOW_PROPERTIES]);
    // Shown while validation is on: it validates itself at once.
    expect(Object.keys(errors())).toEqual(["CONTENT", "WORKFLOW_PROPERTIES"]);
  });

  it("validateForKey replaces one section, and a key without a validator loses its errors", () => {
    const { captured, errors } = renderPublisher();
    act(() => void captured.current!.validate());
    // Registering only stores the function, so EXTRA has no errors until validateForKey runs it.
    act(() => captured.current!.registerValidator("EXTRA", () => ({ x: "bad" })));
    act(() => captured.current!.validateForKey("EXTRA"));
    expect(errors()).toHaveProperty("EXTRA", { x: "bad" });
    act(() => captured.current!.unregisterValidator("EXTRA"));
    expect(errors()).not.toHaveProperty("EXTRA");
    act(() => captured.current!.validateForKey("NOTHING"));
    expect(Object.keys(errors())).toEqual(["CONTENT", "APPROVAL_FIELDS"]);
  });

  it("a run that finds the same errors keeps the same object, so nothing draws again", () => {
    const { captured } = renderPublisher();
    act(() => void captured.current!.validate());
    const first = captured.current!.errors;
    act(() => void captured.current!.validate());
    act(() => captured.current!.validateForKey(ERROR_FIELD_KEYS.CONTENT));
    // Each check returns a new object, so the identity holds only because errors are compared by
    // value before they are stored.
    expect(captured.current!.errors).toBe(first);
  });

  it("withPublisherValidator outside a publisher renders the component with its own props only", () => {
    // With no provider the context is null, so the wrapper adds nothing and validate stays
    // undefined.
    const Plain = withPublisherValidator(({ label, validate }: { label: string; validate?: unknown }) => (
      <Pressable>
        <Text>{`${label}:${typeof validate}`}</Text>
      </Pressable>
    ));
    renderWithProviders(<Plain label="alone" />);
    expect(screen.getByText("alone:undefined")).toBeTruthy();
  });
});
