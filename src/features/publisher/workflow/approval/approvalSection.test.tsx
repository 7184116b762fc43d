/*
 * Checks the approval rules twice: as plain functions fed from tables, and through the mounted
 * section with a test store and a mocked network. The mounted tests load rights into the
 * permissions controller first, then call `mount`, because the default type is worked out from
 * those rights. `Harness` publishes the current validator in a module variable, which lets a test
 * trigger validation as the publisher would and then look at the messages on screen. The rights
 * outlive a single test, so they are emptied again afterwards.
 */
import React, { useEffect } from "react";
import { act, screen, waitFor } from "@testing-library/react-native";
import { mockNetwork } from "../../../../../jest/network";
import { setProjectConfig } from "../../../../../jest/project";
import { createTestStore, renderWithProviders } from "../../../../../jest/renderWithProviders";
import { AppController } from "../../../../core/AppController";
import { PUBLISHING_PATHS } from "../../state/publishingPaths";
import composeSitePublisherReducers, { initialState as storeInitialState } from "../../state/sitePublisherStore";
import { changeApprovalPath, changeApprovalUser } from "../../state/publisherApprovalSlice";
import {
  usePublisherValidatorState,
  type PublisherValidatorInterface,
} from "../../state/validation/PublisherValidator";
import { ApprovalSection } from "./ApprovalSection";
import { fetchApproverOptions } from "./approvalHooks";
import {
  getApprovalOptions,
  getDefaultApprovalOption,
  getOutboundMessageApplicableApprovalPathRequest,
  validateApproval,
} from "./approvalOptions";

const MANDATORY = "p:feed_content:publish_with_mandatory_approval";
/**
 * Also the permission that the approver search must send: those who may skip approval are the ones
 * who may grant it.
 */
const SKIP = "p:feed_content:publish_without_approval";
const PATHS = [
  { id: "path-brand", name: "Brand review" },
  { id: "path-legal", name: "Legal review" },
];

describe("approval types", () => {
  // Columns: name, mandatory flag, switches, types offered in order, type preselected. With both
  // switches on, users only wins: the path is disabled by `usersOnly`, and the user option stays
  // because !pathOnly || usersOnly is false || true. The value 1 shows that a switch needs only to
  // be truthy.
  it.each([
    ["not mandatory", false, {}, ["NOT_REQUIRED", "APPROVAL_PATH", "APPROVER_USER"], "NOT_REQUIRED"],
    [
      "not mandatory, both switches",
      false,
      { pubApprovalUsersOnly: true, pubApprovalPathOnly: true },
      ["NOT_REQUIRED", "APPROVAL_PATH", "APPROVER_USER"],
      "NOT_REQUIRED",
    ],
    ["mandatory", true, {}, ["APPROVAL_PATH", "APPROVER_USER"], "APPROVAL_PATH"],
    ["mandatory, users only", true, { pubApprovalUsersOnly: true }, ["APPROVER_USER"], "APPROVER_USER"],
    ["mandatory, path only", true, { pubApprovalPathOnly: 1 }, ["APPROVAL_PATH"], "APPROVAL_PATH"],
    [
      "mandatory, both switches",
      true,
      { pubApprovalUsersOnly: true, pubApprovalPathOnly: true },
      ["APPROVER_USER"],
      "APPROVER_USER",
    ],
  ])("%s", (_name, approvalMandatory, clientSwitchProperties, offered, preselected) => {
    expect(getApprovalOptions({ approvalMandatory, clientSwitchProperties }).map((option) => option.data)).toEqual(
      offered,
    );
    expect(getDefaultApprovalOption({ approvalMandatory, clientSwitchProperties })).toBe(preselected);
  });

  // The rights argument is left out, so it defaults to a user who may not skip approval. A missing
  // id and an empty one must both count as not chosen.
  it.each([
    ["not required", { approvalOption: "NOT_REQUIRED" }, {}],
    [
      "a path without its id",
      { approvalOption: "APPROVAL_PATH", approvalPathId: "" },
      { APPROVAL_PATH: { message: "Approval Path cannot be empty" } },
    ],
    ["a path", { approvalOption: "APPROVAL_PATH", approvalPathId: "p" }, {}],
    ["a user not chosen", { approvalOption: "APPROVER_USER" }, { APPROVAL_USER: { message: "User cannot be empty" } }],
    ["a user", { approvalOption: "APPROVER_USER", approverUserId: "u" }, {}],
  ] as const)("validation: %s", (_name, approval, errors) => {
    expect(validateApproval(approval)).toEqual(errors);
  });

  it("a user who may skip approval is never held back by a hidden choice", () => {
    // The same approval without this right would report an empty path; the right is tested before
    // the choice is looked at.
    expect(validateApproval({ approvalOption: "APPROVAL_PATH" }, { canPublishWithoutApproval: true })).toEqual({});
  });

  it.each([
    [
      "a campaign list sends its first element",
      { CAMPAIGN: ["c1", "c2"], TAGS: ["t"] },
      { campaignId: "c1", tags: ["t"] },
    ],
    ["no campaign, no campaignId", { TAGS: ["t"] }, { tags: ["t"] }],
    ["a single campaign value", { CAMPAIGN: "c3" }, { campaignId: "c3", tags: [] }],
  ])("approval-path request: %s", (_name, taxonomy, expected) => {
    // The rows leave out the custom properties, which must then arrive as empty objects instead of
    // being absent. Missing tags become an empty list in the same way.
    expect(getOutboundMessageApplicableApprovalPathRequest(taxonomy, { campaign: "CAMPAIGN", tags: "TAGS" })).toEqual({
      clientCustomProperties: {},
      partnerCustomProperties: {},
      ...expected,
    });
  });
});

let validator: PublisherValidatorInterface;
function Harness(): React.JSX.Element {
  const state = usePublisherValidatorState();
  // Without a dependency list this runs after every render, so `validator` holds the latest errors
  // and not those of the first render. It is usable only after `mount`.
  useEffect(() => {
    validator = state;
  });
  return <ApprovalSection {...state} />;
}

/**
 * Lays the given fields over the store's initial state, so a test names only what matters to it.
 * `additional` carries the message action, which decides whether the post counts as edited.
 */
function mount(approval: Record<string, unknown>, additional: Record<string, unknown> = {}) {
  const harness = createTestStore({
    reducers: { sitePublisher: composeSitePublisherReducers },
    preloaded: {
      sitePublisher: {
        ...storeInitialState,
        approval: { ...storeInitialState.approval, ...approval },
        additional: { ...storeInitialState.additional, ...additional },
      },
    },
  });
  renderWithProviders(<Harness />, { store: harness.store });
  return harness;
}
const optionOf = (harness: ReturnType<typeof createTestStore>) =>
  harness.getState().sitePublisher?.approval.approvalOption;

describe("the approval section", () => {
  let calls: ReturnType<typeof mockNetwork>;
  beforeEach(() => {
    setProjectConfig({});
    // Only the approval path request gets real data; other requests get an empty object. `calls`
    // records the requests, so a test can also prove that none was sent.
    calls = mockNetwork((path) => (path === PUBLISHING_PATHS.approvalPaths ? PATHS : {}));
  });
  // The permissions controller is shared through `AppController`, so rights left loaded would
  // change the default type in the next test.
  afterEach(() => AppController.getPermissionsController()?.load([]));

  it("both approval rights: no section, the post goes without approval and nothing blocks publishing", async () => {
    AppController.getPermissionsController()!.load([MANDATORY, SKIP]);
    // A stored path choice, as an earlier publisher or an edited post may leave it.
    const harness = mount({ approvalOption: "APPROVAL_PATH", approvalPathId: "path-brand" });
    expect(screen.queryByText("Approval")).toBeNull();
    // The default is applied in an effect after the first render, hence the wait. Both rights give
    // true && !true = false for mandatory, so the default is NOT_REQUIRED even though a path was
    // stored.
    await waitFor(() => expect(optionOf(harness)).toBe("NOT_REQUIRED"));
    expect(harness.dispatched.filter((action) => String(action.type).endsWith("RESET_APPROVAL_PATH"))).toHaveLength(1);
    let errors = {};
    act(() => {
      errors = validator.validate();
    });
    expect(errors).toEqual({});
  });

  it("mandatory approval: starts on a path, fetches the paths, and a chosen path clears the error at once", async () => {
    AppController.getPermissionsController()!.load([MANDATORY]);
    const harness = mount({ approvalOption: "NOT_REQUIRED" });
    // Mandatory approval without a switch defaults to APPROVAL_PATH. That change of option is what
    // starts the path fetch awaited next.
    await waitFor(() => expect(optionOf(harness)).toBe("APPROVAL_PATH"));
    await waitFor(() => expect(calls.some((call) => call.path === PUBLISHING_PATHS.approvalPaths)).toBe(true));
    expect(screen.getByText("Approval Path")).toBeTruthy();
    act(() => {
      validator.validate();
    });
    await waitFor(() => expect(screen.getByText("Approval Path cannot be empty")).toBeTruthy());
    act(() => {
      // Goes straight to the store, not through the picker. `validate` is not called again, so the
      // message can vanish only because the section rechecks itself when the path id changes.
      harness.dispatch(changeApprovalPath("path-legal"));
    });
    await waitFor(() => expect(screen.queryByText("Approval Path cannot be empty")).toBeNull());
    expect(validator.errors).toEqual({});
  });

  it('not mandatory: "Not required" is preselected and shows no path, user or note field', async () => {
    mount({ approvalOption: "NOT_REQUIRED" });
    expect(await screen.findByText("Approval")).toBeTruthy();
    expect(screen.getByText("Not required")).toBeTruthy();
    for (const label of ["Approval Path", "Select an approval user", "Approval Note"])
      expect(screen.queryByText(label)).toBeNull();
    // The fetch effect runs only for the path option, so a post that needs no approval must not
    // request the paths.
    expect(calls.some((call) => call.path === PUBLISHING_PATHS.approvalPaths)).toBe(false);
  });

  it("an edited post keeps its stored approval type", async () => {
    AppController.getPermissionsController()!.load([MANDATORY]);
    // The default for these rights would be APPROVAL_PATH, so the stored APPROVER_USER survives
    // only if the edit action holds the default back.
    const harness = mount({ approvalOption: "APPROVER_USER", approverUserId: "admin" }, { messageAction: "EDIT_POST" });
    // Lets effects and pending promises finish first; otherwise the check could pass before an
    // unwanted default had the chance to be applied.
    await act(async () => undefined);
    expect(optionOf(harness)).toBe("APPROVER_USER");
    expect(screen.getByText("Select an approval user")).toBeTruthy();
    expect(screen.getByText("Approval Note")).toBeTruthy();
  });
});

describe("approvers", () => {
  // Serves both steps of the approver search: the bare ids, then the names grouped under USER_ID.
  // "lead" has no `fullName`, so its label has to be put together from first and last name.
  const answer = (path: string) =>
    path === PUBLISHING_PATHS.approvalUsers
      ? [{ id: "admin" }, { id: "lead" }]
      : path.endsWith("/bulklookup/multiple")
        ? {
            USER_ID: {
              admin: { id: "admin", fullName: "Ada Admin" },
              lead: { id: "lead", firstName: "Lee", lastName: "Lead" },
            },
          }
        : {};

  it("are the users who may publish without approval, named by the user lookup and searched by name", async () => {
    const calls = mockNetwork(answer);
    expect((await fetchApproverOptions()).items.map((item) => [item.data, item.label])).toEqual([
      ["admin", "Ada Admin"],
      ["lead", "Lee Lead"],
    ]);
    expect(calls.find((call) => call.path === PUBLISHING_PATHS.approvalUsers)!.body).toEqual({
      permissions: [SKIP],
      query: "",
    });
    // The mock ignores the query and returns both users again, so the single result proves the
    // filtering by label on this side.
    expect((await fetchApproverOptions({ searchText: "lee" })).items.map((item) => item.data)).toEqual(["lead"]);
  });

  it('a chosen approver is shown by name and clears "User cannot be empty"', async () => {
    setProjectConfig({});
    mockNetwork(answer);
    AppController.getPermissionsController()!.load([MANDATORY]);
    // The edit action keeps the type on APPROVER_USER; a new post would be moved to APPROVAL_PATH
    // and show no user field.
    const harness = mount({ approvalOption: "APPROVER_USER" }, { messageAction: "EDIT_POST" });
    act(() => {
      validator.validate();
    });
    expect(await screen.findByText("User cannot be empty")).toBeTruthy();
    act(() => {
      harness.dispatch(changeApprovalUser("admin"));
    });
    // The store got only the id, so the name can appear only after the resolver has looked the
    // user up.
    expect(await screen.findByText("Ada Admin")).toBeTruthy();
    expect(screen.queryByText("User cannot be empty")).toBeNull();
    // This group has no `afterEach`, so the rights are emptied here.
    AppController.getPermissionsController()?.load([]);
  });
});
