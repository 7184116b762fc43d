/*
 * Renders the role list and the approve split button with a mocked network and mocked rights, then
 * checks what is shown, requested and toasted. Network answers and rights are set before each
 * render that depends on them, because the list fetches on mount and the button reads the right to
 * assign roles while rendering. The real user management reducer is mounted, so fetched roles
 * reach the rows through the store.
 */
import React from "react";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { mockNetwork } from "../../../../jest/network";
import { mockRights, setProjectConfig } from "../../../../jest/project";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { showToast } from "../../../ui/components/Toast";
import { EntitiesBulkSelectionController } from "../../../ui/streams/bulk/EntitiesBulkSelection";
import { USER_MANAGEMENT_PATHS as PATHS, USER_MANAGEMENT_PERMISSIONS as RIGHTS } from "../api/userManagementPaths";
import userManagementReducer from "../state/userManagementSlice";
import { ApproveAction, RoleSelector } from "./roleSelection";

// Only showToast is replaced. The rest of the module stays real because the button takes its
// TOAST_TYPE values from it.
jest.mock("../../../ui/components/Toast", () => ({
  ...jest.requireActual("../../../ui/components/Toast"),
  showToast: jest.fn(),
}));

const grant = (rights: readonly string[]) => mockRights((right) => rights.includes(right));
const reducers = { userManagement: userManagementReducer };

// The showToast mock is created once for the whole module, so its calls must be cleared here or
// one test's toasts would count in the next.
beforeEach(() => {
  setProjectConfig();
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe("the role list", () => {
  it('lists the assignable roles, then "User", marked for one member without a stored role', async () => {
    mockNetwork((path) => (path === PATHS.ASSIGNABLE_ROLES ? [{ id: "r1", name: "Moderator" }] : {}));
    renderWithProviders(<RoleSelector communityUserIds={["a"]} onRoleSelected={jest.fn()} />, { reducers });
    await screen.findByText("Moderator");
    // The selected state is read from either prop, whichever the rendered element carries. Member
    // "a" has no stored role, so the list falls back to the built-in role and marks its row.
    expect(
      screen.getByTestId("roleOption-USER_ROLE").props["aria-selected"] ??
        screen.getByTestId("roleOption-USER_ROLE").props.accessibilityState?.selected,
    ).toBe(true);
  });

  it("marks no row for several members", async () => {
    mockNetwork((path) => (path === PATHS.ASSIGNABLE_ROLES ? [] : {}));
    renderWithProviders(<RoleSelector communityUserIds={["a", "b"]} onRoleSelected={jest.fn()} />, { reducers });
    const user = await screen.findByTestId("roleOption-USER_ROLE");
    // With no stored role for "a", the current role is again the built-in one. Only the check for
    // exactly one member keeps the mark off.
    expect(user.props["aria-selected"] ?? user.props.accessibilityState?.selected).toBe(false);
  });

  it("says so when the roles cannot be loaded", async () => {
    mockNetwork(() => new Error("offline"));
    renderWithProviders(<RoleSelector communityUserIds={["a", "b"]} onRoleSelected={jest.fn()} />, { reducers });
    expect(await screen.findByText("Could not load member roles!")).toBeTruthy();
  });
});

describe("the approve split button", () => {
  const action = { actionType: "APPROVE", displayProps: { label: "Approve" } };
  const items = [{ communityUser: { id: "a", status: "PENDING" } }];

  // The last column is the expected number of dropdowns.
  it.each([
    ["with the right to assign roles", [RIGHTS.CHANGE_STATUS, RIGHTS.ASSIGN_ROLE], 1],
    ["without it", [RIGHTS.CHANGE_STATUS], 0],
  ])("offers the role dropdown only %s", (_name, rights, count) => {
    grant(rights);
    renderWithProviders(<ApproveAction action={action} items={items} />, { reducers });
    expect(screen.queryAllByTestId("approveRoleDropdown")).toHaveLength(count);
  });

  it("approves nothing over the bulk limit and shows the limit message", () => {
    grant([RIGHTS.CHANGE_STATUS, RIGHTS.ASSIGN_ROLE]);
    const calls = mockNetwork(() => ({}));
    renderWithProviders(
      <EntitiesBulkSelectionController
        entityConfig={{ entityIdExtractor: (item: { id: string }) => item.id, entityLabel: "users" }}
        bulkActionLimitMap={{ APPROVE: 99 }}
      >
        <ApproveAction action={action} items={items} bulkActionPossible={false} />
      </EntitiesBulkSelectionController>,
      { reducers },
    );
    // Both halves are pressed: each has its own limit check, hence two ERROR toasts and no
    // request.
    fireEvent.press(screen.getByRole("button", { name: "Approve" }));
    fireEvent.press(screen.getByTestId("approveRoleDropdown"));
    expect(calls).toHaveLength(0);
    expect(jest.mocked(showToast).mock.calls.map(([request]) => request.type)).toEqual(["ERROR", "ERROR"]);
    expect(jest.mocked(showToast).mock.calls[0]![0].description).toContain("99");
  });

  it("approves at once from its primary part", async () => {
    grant([RIGHTS.CHANGE_STATUS]);
    const calls = mockNetwork((path, body) =>
      path === PATHS.CHANGE_STATUS ? body.communityUserIds.map((id: string) => ({ id, status: body.status })) : {},
    );
    renderWithProviders(<ApproveAction action={action} items={items} />, { reducers });
    // No handleAction is passed, so the press goes straight to the approve mutation. Its request
    // is sent asynchronously, which is why the check below waits.
    fireEvent.press(screen.getByRole("button", { name: "Approve" }));
    await waitFor(() =>
      expect(calls.find((call) => call.path === PATHS.CHANGE_STATUS)?.body).toEqual({
        communityUserIds: ["a"],
        status: "APPROVED",
      }),
    );
  });
});
