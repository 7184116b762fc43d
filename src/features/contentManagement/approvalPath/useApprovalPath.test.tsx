/*
 * Renders the section and its wrapper against the real app store, with the API client replaced by
 * mocks. The first test holds the request open to look at the loading state, then answers it and
 * waits for the drawn task. The second puts a probe inside the wrapper and records the properties
 * and the ref it receives.
 */
import React from "react";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { act, screen } from "@testing-library/react-native";
import { AppController } from "../../../core/AppController";
import { configureStore, resetStoreForTests, type AppStore } from "../../../core/store/configureStore";
import { ApprovalPath } from "./ApprovalPath";
import { WithApprovalPath, type ApprovalPathInjectedProps, type WithApprovalPathProps } from "./WithApprovalPath";
import { mockApiClient } from "../../../../jest/network";

describe("the approval path section with the app store", () => {
  let store: AppStore;
  // Set by the mocked get to the resolver of its latest promise, so a request stays pending until
  // the test calls answer.
  let answer: (value: unknown) => void;
  const get = jest.fn(() => new Promise((resolve) => (answer = resolve)));
  const post = jest.fn(() => Promise.resolve({ data: {} }));

  beforeEach(() => {
    resetStoreForTests();
    store = configureStore();
    mockApiClient({ get, post });
    // Code that asks AppController for the store gets the same one that is passed to the renderer.
    jest.spyOn(AppController, "getStore").mockReturnValue(store);
  });
  afterEach(() => jest.restoreAllMocks());

  it("registers its store on the first render, so the first fetch keeps its loading state and then draws the path", async () => {
    renderWithProviders(<ApprovalPath item={{ message: { id: "op-9" } }} />, { store });
    // Reads the raw state on purpose: the selector would report loading even for an entry that was
    // never written, and so hide a lost LOADING action.
    expect(store.getState().approvalPath?.OUTBOUND_MESSAGE?.["op-9"]?.meta.isLoading).toBe(true);
    expect(get).toHaveBeenCalledWith("/api/public/authenticated/approval/POST_APPROVAL/op-9");
    // act lets the state updates that follow the answer finish before the screen is queried.
    await act(async () =>
      answer({
        data: [
          { approvalTask: { id: "t1", assigneeType: "USER", assignedToUserId: "u1", currentStatus: "COMPLETED" } },
        ],
      }),
    );
    expect(await screen.findByText("Task has been completed")).toBeTruthy();
    expect(screen.getByText("Completed")).toBeTruthy();
  });

  it("hands the wrapped component every property, the path state and the ref", () => {
    const seen: unknown[] = [];
    const Probe = React.forwardRef<
      { probe: boolean },
      WithApprovalPathProps & ApprovalPathInjectedProps & { label: string }
    >(function Probe(props, ref) {
      // Gives the ref a recognizable value, which proves that it reaches the inner component.
      React.useImperativeHandle(ref, () => ({ probe: true }));
      seen.push(props);
      return null;
    });
    const Wrapped = WithApprovalPath<
      WithApprovalPathProps & ApprovalPathInjectedProps & { label: string },
      { probe: boolean }
    >(Probe);
    const ref = React.createRef<{ probe: boolean }>();
    renderWithProviders(<Wrapped ref={ref} item={{ message: { id: "op-1" } }} label="own" />, { store });
    // Loading is true without any request, because an object without an entry reads as loading and
    // its path as empty.
    expect(seen.at(-1)).toMatchObject({
      label: "own",
      approvalPath: [],
      isLoading: true,
      isFailed: false,
      fetchApprovalPath: expect.any(Function),
    });
    expect(ref.current).toEqual({ probe: true });
    // The wrapper itself asks for nothing.
    expect(get).not.toHaveBeenCalled();
  });
});
