/*
 * Checks which actions a member or a selection of members is offered, given their status, the
 * viewer's rights, the roles held and the list they are seen in. A probe component exposes the
 * hooks' functions, and small helpers reduce the returned actions to their type names so that they
 * compare as plain lists. Rights are set before anything renders. The later blocks cover the role
 * button, the dates and properties of a member's card, stored filters, the truncating text and the
 * tooltip's alignment.
 */
import React from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { mockRights, setProjectConfig } from "../../../../jest/project";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import { ShowMoreText } from "../../../ui/components/buttons/ShowMoreText";
import { chooseTooltipPosition } from "../../../ui/components/tooltip";
import { USER_MANAGEMENT_PERMISSIONS as RIGHTS } from "../api/userManagementPaths";
import { getActivityDate } from "../cards/memberFields";
import { getActivityInfo, getMemberProperties } from "../cards/MemberCard";
import { cleanStoredFilters, resolveMemberFilterValues } from "../stream/memberFilters";
import type { MemberItem } from "../state/membersResolver";
import userManagementReducer from "../state/userManagementSlice";
import {
  actingOnOthers,
  getTrackerConfigForAction,
  RoleSelectorButton,
  useUserManagementActions,
  useUserManagementBulkActions,
  WithMemberStreamContext,
} from "./memberActions";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const ALL_RIGHTS = Object.values(RIGHTS);
/**
 * Answers each rights check by membership of this set, so a right not listed is refused. Call it
 * before rendering, as the hooks may ask while they render.
 */
function grant(rights: readonly string[]) {
  const held = new Set(rights);
  mockRights((right) => held.has(right));
}
/**
 * The status change falls after the creation time, so the joining and decision dates differ.
 * `extra` is spread last and can replace any default.
 */
const user = (id: string, status: string, extra: AnyRecord = {}): CommunityUser => ({
  id,
  status,
  email: `${id}@example.com`,
  createdTime: 1_760_000_000_000,
  statusChangeTime: 1_765_000_000_000,
  ...extra,
});
/** A row of the members' stream holding just the member. */
const itemOf = (communityUser: CommunityUser): MemberItem => ({
  communityUser,
  communityUserProfiles: [],
  lookups: {},
  entityExtras: { ROLES: [] },
});
/**
 * A slot holds a list, a single action or nothing, and the result keeps that shape: a list of
 * names, one name or undefined. The expectations rely on it to tell an absent slot from an empty
 * list.
 */
const types = (slot: unknown) =>
  Array.isArray(slot) ? slot.map((action) => action.actionType) : (slot as AnyRecord)?.actionType;
/**
 * Flattens the slots in the order primary, secondary, tertiary and drops the empty ones: with
 * nothing but a delete in the tertiary slot, [undefined, undefined, ["DELETE"]] becomes
 * ["DELETE"]. Expected lists must follow that order.
 */
const offered = (actions: AnyRecord) =>
  [types(actions.primaryAction), types(actions.secondaryAction), types(actions.tertiaryActions)].flat().filter(Boolean);
/**
 * Keeps the slots apart, for tests where the place of an action matters as well as its presence.
 */
const layoutOf = (actions: AnyRecord) => ({
  primary: types(actions.primaryAction),
  secondary: types(actions.secondaryAction),
  tertiary: types(actions.tertiaryActions),
});

/**
 * Renders a probe and returns a handle to the functions its hooks gave. `meta` holds running
 * actions by member id, `member` is the signed-in one, and `extras` holds roles by member id.
 */
function renderActions({
  category,
  meta = {},
  member,
  extras,
}: { category?: string; meta?: AnyRecord; member?: AnyRecord; extras?: AnyRecord } = {}) {
  let current:
    | { single: ReturnType<typeof useUserManagementActions>; bulk: ReturnType<typeof useUserManagementBulkActions> }
    | undefined;
  const result = {
    // A getter, so a test reads what the latest render stored rather than the undefined there at
    // the time `result` was built, and gets a clear error if the probe did not render.
    get current() {
      if (!current) throw new Error("The probe has not rendered");
      return current;
    },
  };
  // The probe ignores its own props, so the category can reach the hooks only through the wrapper
  // around it.
  const Probe = WithMemberStreamContext((_props: { userCategory?: string }) => {
    current = { single: useUserManagementActions(), bulk: useUserManagementBulkActions() };
    return null;
  });
  renderWithProviders(<Probe userCategory={category} />, {
    reducers: { userManagement: userManagementReducer },
    member,
    preloaded: {
      userManagement: { actionTypes: meta },
      ...(extras ? { core: { communityUserExtras: { ROLES: extras } } } : {}),
    },
  });
  return { result };
}

// Sets the project up anew for each test, so the questionnaire that the filter test installs does
// not carry over to the tests after it.
beforeEach(() => setProjectConfig());
afterEach(() => jest.restoreAllMocks());

describe("the actions of a member", () => {
  // With all rights held, the status alone decides the layout. An unknown status leaves even the
  // tertiary slot undefined, so such a member cannot be deleted from here.
  it.each([
    ["PENDING", { primary: "APPROVE", secondary: "REJECT", tertiary: ["DELETE"] }],
    ["SCREENER_PENDING", { primary: "REMIND", secondary: "REJECT", tertiary: ["DELETE"] }],
    ["APPROVED", { primary: undefined, secondary: "REVOKE", tertiary: ["DELETE"] }],
    ["REJECTED", { primary: "APPROVE", secondary: undefined, tertiary: ["DELETE"] }],
    ["UNKNOWN", { primary: undefined, secondary: undefined, tertiary: undefined }],
  ])("a %s member", (status, expected) => {
    grant(ALL_RIGHTS);
    const { result } = renderActions();
    expect(layoutOf(result.current.single({ communityUser: user("a", status) }).actions)).toEqual(expected);
  });

  // The server refuses the rest, so the buttons are not offered.
  it.each([
    ["only the right to view", [RIGHTS.VIEW], "PENDING", []],
    ["the right to change status", [RIGHTS.CHANGE_STATUS], "PENDING", ["APPROVE", "REJECT"]],
    ["the right to delete", [RIGHTS.DELETE], "PENDING", ["DELETE"]],
    [
      "the right to change status, on a profile still open",
      [RIGHTS.CHANGE_STATUS],
      "SCREENER_PENDING",
      ["REMIND", "REJECT"],
    ],
  ])("offers by the rights held: with %s", (_name, rights, status, expected) => {
    // The same pending member yields different lists by rights alone: the right to delete leaves
    // ["DELETE"], the right to change status leaves ["APPROVE", "REJECT"].
    grant(rights);
    const { result } = renderActions();
    expect(offered(result.current.single({ communityUser: user("a", status) }).actions)).toEqual(expected);
  });

  describe("a member whose role carries rights", () => {
    const roles = {
      admin: [{ id: "administrator", name: "Administrator", carriesRights: true }],
      ambassador: [{ id: "ambassador", name: "Brand Ambassador", carriesRights: false }],
    };
    // Enough to revoke and delete an ordinary member, as the second row shows. The first row
    // differs from it only in the role held, and the third only adds rights to the first, so each
    // result has one cause.
    const moderatorRights = [RIGHTS.VIEW, RIGHTS.CHANGE_STATUS, RIGHTS.DELETE, RIGHTS.ASSIGN_POINTS];
    it.each([
      ["without the right to withdraw roles", moderatorRights, "admin", []],
      ["without it, on a member whose role carries none", moderatorRights, "ambassador", ["REVOKE", "DELETE"]],
      ["with the right to withdraw roles", ALL_RIGHTS, "admin", ["REVOKE", "DELETE"]],
    ])("is revoked and deleted only by one who may withdraw roles: %s", (_name, rights, holds, expected) => {
      grant(rights);
      // The roles are stored under "a", the id of the member asked about below; under another id
      // the member would count as having no role.
      const { result } = renderActions({ extras: { a: roles[holds as keyof typeof roles] } });
      expect(offered(result.current.single({ communityUser: user("a", "APPROVED") }).actions)).toEqual(expected);
    });
  });

  describe("the signed-in administrator's own row", () => {
    // Approved and asking for deletion at once, so that both categories below would have something
    // to offer if the row belonged to someone else.
    const me = user("me", "APPROVED", { deletionRequested: true });
    it.each([
      ["in its status category", undefined],
      ["in the deletion-requested category", "DELETION_REQUESTED_USERS"],
    ])("offers no revoke, reject or delete %s", (_name, category) => {
      grant(ALL_RIGHTS);
      const { result } = renderActions({ category, member: me as AnyRecord });
      // An empty list here could also come from missing rights or a broken setup. The check on "b"
      // with the same rights and category rules that out.
      expect(offered(result.current.single({ communityUser: me }).actions)).toEqual([]);
      // Another member of the same status keeps them.
      expect(layoutOf(result.current.single({ communityUser: user("b", "APPROVED") }).actions)).toMatchObject({
        secondary: "REVOKE",
        tertiary: ["DELETE"],
      });
    });

    it("leaves a selection of it alone no action: no revoke, delete, role or points", () => {
      grant(ALL_RIGHTS);
      const { result } = renderActions({ member: me as AnyRecord });
      // A selection gives empty lists where a single member gives undefined, so these expectations
      // are not interchangeable with those of the single layout.
      expect(layoutOf(result.current.bulk({ items: [itemOf(me)] }).actions!)).toEqual({
        primary: [],
        secondary: [],
        tertiary: [],
      });
    });

    it("offers a selection that holds it among others what the others offer, and runs it on them alone", () => {
      grant(ALL_RIGHTS);
      const { result } = renderActions({ member: me as AnyRecord });
      const other = itemOf(user("b", "APPROVED"));
      const { actions } = result.current.bulk({ items: [itemOf(me), other] });
      // Exactly what "b" would get alone: the administrator neither removes an action from the
      // others nor adds one.
      expect(layoutOf(actions!)).toEqual({
        primary: [],
        secondary: ["REVOKE"],
        tertiary: ["DELETE", "CHANGE_ROLE", "GIVE_POINTS"],
      });
      // The handler and the approve control are handed the selection without the administrator.
      const handed: unknown[][] = [];
      // Wraps a made-up action with a filter that refuses "me". Both entry points, the handler
      // hook and the component, record a copy of the items they are handed, so a filter applied to
      // just one of them would show.
      const action = actingOnOthers(
        {
          actionType: "REVOKE",
          useActionHandler: ({ items }) => {
            handed.push([...(items ?? [])]);
            return { handleAction: undefined };
          },
          displayProps: {
            actionComponent: ({ items }) => {
              handed.push([...(items ?? [])]);
              return null;
            },
          },
        },
        (item) => (item as MemberItem).communityUser.id !== "me",
      );
      // The handler is a hook, so it is called inside a component. It runs before the action
      // component, which gives `handed` its order.
      const Probe = () => {
        action.useActionHandler!({ items: [itemOf(me), other] } as never);
        return <>{action.displayProps!.actionComponent!({ items: [itemOf(me), other] } as never)}</>;
      };
      render(<Probe />);
      expect(handed).toEqual([[other], [other]]);
    });
  });

  // The request for deletion does not change the layout by itself. The same member gets "DELETE"
  // as primary in the deletion-requested list and the usual "REVOKE" as secondary among the
  // approved.
  it("gives the deletion layout only inside the deletion-requested list", () => {
    grant(ALL_RIGHTS);
    const asking = user("a", "APPROVED", { deletionRequested: true });
    expect(
      layoutOf(
        renderActions({ category: "DELETION_REQUESTED_USERS" }).result.current.single({ communityUser: asking })
          .actions,
      ).primary,
    ).toBe("DELETE");
    expect(
      layoutOf(renderActions({ category: "APPROVED" }).result.current.single({ communityUser: asking }).actions)
        .secondary,
    ).toBe("REVOKE");
  });

  it("disables every action of a member whose action runs, and no one else's", () => {
    grant(ALL_RIGHTS);
    // The running action is filed under the member's id. It is an approval, yet the reject button
    // must be disabled too, while "b", who has no entry, must get an explicit false.
    const { result } = renderActions({ meta: { a: { actionType: "APPROVE", actionStatus: "LOADING" } } });
    const busy = result.current.single({ communityUser: user("a", "PENDING") });
    expect(busy.actionStatus).toBe("LOADING");
    expect(
      [busy.actions.primaryAction, busy.actions.secondaryAction].map((action) => (action as AnyRecord).disabled),
    ).toEqual([true, true]);
    expect(
      (result.current.single({ communityUser: user("b", "PENDING") }).actions.primaryAction as AnyRecord).disabled,
    ).toBe(false);
  });

  it("reports each action under its own event name, and nothing for an unknown name", () => {
    expect(getTrackerConfigForAction({ action: "GIVE_POINTS", actionMode: "BULK" })).toEqual({
      eventName: "user_management_action_give_points",
      actionMode: "BULK",
    });
    // An unknown name gives an empty object, without even an `eventName`.
    expect(getTrackerConfigForAction({ action: "PROMOTE" })).toEqual({});
  });
});

describe("the actions of a selection", () => {
  it("keeps the shared actions slot by slot; role and points only when every member is approved", () => {
    grant(ALL_RIGHTS);
    const { result } = renderActions();
    const items = (users: CommunityUser[]) => users.map(itemOf);
    // An empty selection has no `actions` at all, which is why the other calls assert it with "!".
    expect(result.current.bulk({ items: [] })).toEqual({});
    // A pending member has APPROVE, REJECT and DELETE; a rejected one has APPROVE and DELETE. What
    // both have in the same slot remains, so the secondary slot ends up empty.
    expect(
      layoutOf(result.current.bulk({ items: items([user("a", "PENDING"), user("b", "REJECTED")]) }).actions!),
    ).toEqual({
      primary: ["APPROVE"],
      secondary: [],
      tertiary: ["DELETE"],
    });
    expect(
      layoutOf(result.current.bulk({ items: items([user("a", "APPROVED"), user("b", "APPROVED")]) }).actions!).tertiary,
    ).toEqual(["DELETE", "CHANGE_ROLE", "GIVE_POINTS"]);
    // The first member approved is not enough: the others take the change too.
    expect(
      layoutOf(result.current.bulk({ items: items([user("a", "APPROVED"), user("b", "PENDING")]) }).actions!).tertiary,
    ).toEqual(["DELETE"]);
  });

  it.each([
    ["both rights", [RIGHTS.ASSIGN_ROLE, RIGHTS.ASSIGN_POINTS], ["DELETE", "CHANGE_ROLE", "GIVE_POINTS"]],
    ["the right to assign roles", [RIGHTS.ASSIGN_ROLE], ["DELETE", "CHANGE_ROLE"]],
    ["the right to give points", [RIGHTS.ASSIGN_POINTS], ["DELETE", "GIVE_POINTS"]],
    ["neither", [], ["DELETE"]],
  ])("appends role and points by their rights: with %s", (_name, rights, tertiary) => {
    // The right to delete is held in each row, so "DELETE" is there to show that role and points
    // come after it, in that order.
    grant([RIGHTS.DELETE, ...rights]);
    const { result } = renderActions();
    expect(layoutOf(result.current.bulk({ items: [itemOf(user("a", "APPROVED"))] }).actions!).tertiary).toEqual(
      tertiary,
    );
  });
});

describe("the role button", () => {
  // The item's own `ROLES` is empty and "Moderator" stands only in the preloaded store, so a
  // button labelled with it must have read the store by member id.
  const mount = (status: string, signedIn?: CommunityUser) => {
    const member = user("a", status);
    renderWithProviders(
      <RoleSelectorButton
        item={{ communityUser: member, communityUserProfiles: [], lookups: {}, entityExtras: { ROLES: [] } }}
      />,
      {
        reducers: { userManagement: userManagementReducer },
        ...(signedIn ? { member: signedIn as AnyRecord } : {}),
        preloaded: { core: { communityUserExtras: { ROLES: { a: [{ id: "r1", name: "Moderator" }] } } } },
      },
    );
  };

  // The last row holds the right to assign roles but signs in as "a", the member on the card, so
  // the matching id is what disables the button.
  it.each([
    ["with the right to assign roles it opens the list", [RIGHTS.ASSIGN_ROLE], undefined, false],
    ["without it it shows the role, disabled", [], undefined, true],
    ["on the administrator's own card it shows the role, disabled", [RIGHTS.ASSIGN_ROLE], user("a", "APPROVED"), true],
  ])("is labelled with the role and %s", (_name, rights, signedIn, disabled) => {
    grant(rights);
    mount("APPROVED", signedIn);
    const button = screen.getByRole("button", { name: "Assigned role - Moderator. Assign another role." });
    // Reads the disabled state from whichever prop carries it. `toBe(false)` asks for an explicit
    // false, so a button that reports no state at all fails.
    expect(button.props["aria-disabled"] ?? button.props.accessibilityState?.disabled).toBe(disabled);
    expect(screen.getByText("Assigned role")).toBeTruthy();
  });

  it("is not there for a member who is not approved", () => {
    // The right is granted, so the pending status is the only thing left that can hide the button.
    grant([RIGHTS.ASSIGN_ROLE]);
    mount("PENDING");
    expect(screen.queryByTestId("roleSelectorButton")).toBeNull();
  });
});

describe("member dates and properties", () => {
  // Both members carry a status change time, so the choice of date follows from the status and not
  // from which times are present.
  it.each([
    ["an approved member shows the decision date", user("a", "APPROVED"), "Approved on"],
    ["a revoked member shows the joining date", user("a", "REVOKED"), "Joined on"],
  ])("%s", (_name, member, label) => {
    expect(getActivityDate(member)?.label.CONCISE).toBe(label);
  });

  // Each row breaks one condition: the first has a usable time but no status, the last has a time
  // that is text. All must give undefined rather than a label with a bad date.
  it.each([
    ["no status", { id: "a", createdTime: 1 }],
    ["no date", { id: "a", status: "PENDING" }],
    ["a date that is no number", { id: "a", status: "PENDING", createdTime: "soon" }],
  ])("shows no date for a member with %s", (_name, member) => {
    expect(getActivityDate(member)).toBeUndefined();
  });

  it('names who decided, "Admin" when that user is unknown, and no one for a pending member', () => {
    // Only "CU_9" is in the lookup. The revoked member below names "CU_1", which is not found and
    // so falls back to "Admin".
    const lookups = { COMMUNITY_AND_TVX_USER_LOOKUP: { CU_9: { firstName: "Ada", lastName: "Lovelace" } } };
    expect(
      getActivityInfo({ communityUser: user("a", "APPROVED", { statusChangedBy: "CU_9" }), lookups })[0],
    ).toMatchObject({
      key: "APPROVED_BY",
      value: "Ada Lovelace",
    });
    expect(
      getActivityInfo({ communityUser: user("a", "REVOKED", { statusChangedBy: "CU_1" }), lookups })[0],
    ).toMatchObject({
      key: "REVOKED_BY",
      value: "Admin",
    });
    // The whole list of keys is compared, so a decision row for a pending member would fail the
    // test.
    expect(
      getMemberProperties({
        communityUser: user("a", "PENDING"),
        communityUserProfiles: [],
        lookups: {},
        entityExtras: { ROLES: [] },
      }).map((row) => row.key),
    ).toEqual(["DATE_JOINED", "CHANNELS_CONNECTED"]);
  });
});

describe("member filters against the questionnaire", () => {
  it("drops answers no longer offered, keeps a question no longer a list with no answers, and writes back only what remains", () => {
    // "region" is a choice question offering just "EMEA", while "about" takes free text and so has
    // no list of answers to filter by.
    setProjectConfig({
      screener: {
        questionsMap: {
          region: { id: "region", displayText: "Region", additional: { answerType: "RADIO" } },
          about: { id: "about", displayText: "About", additional: { answerType: "TEXTAREA" } },
        },
        questionIdVsAnswers: { region: [{ id: "EMEA", displayText: "EMEA" }] },
      },
    });
    const stored = { region: [{ data: "EMEA" }, { data: "MARS" }], about: [{ data: "x" }] };
    // "MARS" is dropped as it is not offered. "about" stays as an empty list when the filters are
    // read, but is left out of what is written back, where the dropped values also set `changed`.
    expect(resolveMemberFilterValues({ valuesMap: stored })).toEqual({ region: [{ data: "EMEA" }], about: [] });
    expect(cleanStoredFilters(stored)).toEqual({ filters: { region: [{ data: "EMEA" }] }, changed: true });
    expect(cleanStoredFilters({ region: [{ data: "EMEA" }] }).changed).toBe(false);
  });
});

describe("the truncating text", () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });
  it("tells its content that it cut, from the heights of the cut and the whole text, and shows the rest on request", () => {
    const seen: boolean[] = [];
    render(
      <ShowMoreText numberOfLines={1} shouldShowMore>
        {({ isTruncated }) => {
          seen.push(isTruncated);
          return "A long text";
        }}
      </ShowMoreText>,
    );
    // The text is rendered twice, first cut to its line limit and then whole for measuring. The
    // second is hidden, so the query has to include hidden elements.
    const [cut, whole] = screen.getAllByText("A long text", { includeHiddenElements: true });
    // Both heights arrive in one step, as the cut shows only by comparing them: 20 against 60
    // means that lines are missing.
    act(() => {
      fireEvent(cut!, "layout", layout(20));
      fireEvent(whole!, "layout", layout(60));
    });
    expect(seen).toContain(true);
    // Empties the array in place, since the render function goes on pushing to this same one. What
    // is checked after the press is then only what the expanded text was told.
    seen.length = 0;
    fireEvent.press(screen.getByText("Show more"));
    expect(screen.getByText("Show less")).toBeTruthy();
    expect(seen).not.toContain(true);
  });

  it("says nothing was cut when the whole text fits", () => {
    const seen: boolean[] = [];
    // The comma expression records the flag and then returns the text as the content.
    render(<ShowMoreText numberOfLines={2}>{({ isTruncated }) => (seen.push(isTruncated), "Short")}</ShowMoreText>);
    const [cut, whole] = screen.getAllByText("Short", { includeHiddenElements: true });
    // Equal heights of 20 mean that the cut text is the whole text, so there is nothing to offer
    // behind "Show more".
    act(() => {
      fireEvent(cut!, "layout", layout(20));
      fireEvent(whole!, "layout", layout(20));
    });
    expect(seen).not.toContain(true);
    expect(screen.queryByText("Show more")).toBeNull();
  });
});

describe("tooltip alignment", () => {
  // The anchor spans 100 to 300 and the box is 100 wide. Centred it starts at 100 + (200 - 100) /
  // 2 = 150, on the left at 100, and on the right at 300 - 100 = 200.
  it.each<[Parameters<typeof chooseTooltipPosition>[5], number]>([
    ["CENTER", 150],
    ["LEFT", 100],
    ["RIGHT", 200],
  ])("lines a box up %s under its anchor", (alignment, left) => {
    // The 1000 by 800 area leaves room on each side of the box, so its left edge comes from the
    // alignment and not from keeping it on screen.
    const position = chooseTooltipPosition(
      ["BOTTOM"],
      { x: 100, y: 100, width: 200, height: 20 },
      { width: 100, height: 40 },
      { width: 1000, height: 800 },
      4,
      alignment,
    );
    expect(position.left).toBe(left);
  });
});
