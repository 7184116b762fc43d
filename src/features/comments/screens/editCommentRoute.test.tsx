/*
 * Checks both ends of the edit route against a preloaded store. The first group presses the edit
 * action built by the hook and reads what it hands to navigation; the second renders the route's
 * screen from such ids. The contract between them is that the route carries ids while the records
 * are in the store, so the action must see to it that the parent is stored before the screen looks
 * it up.
 */
import React from "react";
import { act, screen } from "@testing-library/react-native";
import * as sessionHelpers from "../../../core/session/sessionHelpers";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { fakeNavigation, renderHookWithProviders, renderWithProviders } from "../../../../jest/renderWithProviders";
import { setProjectConfig } from "../../../../jest/project";
import type { CommentAction, GetActions } from "../components/ConversationCard";
import { useAdvocacyCommentActions } from "../hooks/useAdvocacyCommentActions";
import { COMMENT_MODES } from "../model";
import EditCommentScreen, { EDIT_COMMENT_TEST_IDS } from "./EditComment";

/**
 * Derived from the hook's own parameter type, so the fixtures follow it when it changes.
 */
type ConversationItem = Parameters<GetActions>[0]["conversationItem"];

const UM = ENTITY_TYPES.UNIVERSAL_MESSAGE;
const POST: UniversalMessage = { universalMessageId: "ADVOCACY_201_p1", snType: "ADVOCACY", messageType: 201 };
const COMMENT: UniversalMessage = {
  universalMessageId: "ADVOCACY_203_c1",
  snType: "ADVOCACY",
  messageType: 203,
  message: "My first take",
};
const REPLY: UniversalMessage = {
  universalMessageId: "ADVOCACY_208_r1",
  snType: "ADVOCACY",
  messageType: 208,
  message: "A reply",
};

beforeEach(() => setProjectConfig());
afterEach(() => jest.restoreAllMocks());

describe("the edit action of a comment", () => {
  // Fills in the message alone; the cast stands for the other fields of a conversation item.
  const item = (message: UniversalMessage): ConversationItem => ({ message }) as ConversationItem;

  // The first case starts with an empty entity table and expects the post as parent. The second
  // has the comment stored and expects that comment, not the post, as the reply's parent.
  it.each([
    ["a comment, its post not stored yet", COMMENT_MODES.COMMENT, COMMENT, undefined, POST],
    ["a reply, its comment stored", COMMENT_MODES.REPLY, REPLY, COMMENT, COMMENT],
  ])(
    "opens the screen with ids only for %s, the parent in the store",
    (_name, mode, message, parent, expectedParent) => {
      // Makes each message count as the current user's own, whoever is in the session.
      jest.spyOn(sessionHelpers, "isCurrentUser").mockReturnValue(true);
      // Replaced by a stub so nothing really navigates and the arguments can be read back.
      const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
      const stored = parent ? { [parent.universalMessageId!]: parent } : {};
      const { result, store } = renderHookWithProviders(
        () => useAdvocacyCommentActions({ baseUniversalMessage: POST }),
        {
          preloaded: { core: { entities: { [UM]: stored } } },
        },
      );
      // The list may hold empty entries, so the guard drops them before comparing keys.
      const edit = result.current
        .getActions({
          conversationItem: item(message),
          parent: parent ? item(parent) : undefined,
          conversationMode: mode,
        })
        .find((action): action is CommentAction => !!action && action.key === "edit");
      act(() => edit?.onPress?.());

      // If no edit action was found, the optional calls above do nothing and this destructuring
      // throws, so the test still fails.
      const [route, params] = navigate.mock.calls[0]!;
      expect(route).toBe(Routes.edit_comment);
      expect(params).toEqual({
        itemId: expectedParent.universalMessageId,
        commentId: message.universalMessageId,
        mode,
        label: expect.any(String),
        trackingInfo: { parentMsgType: "201" },
      });
      // Nothing in the params but plain data, so the navigation state stays serialisable.
      expect(JSON.parse(JSON.stringify(params))).toEqual(params);
      // In the first case the post was not in the store beforehand, so finding it here shows that
      // the press put it there. Without that the screen would close at once.
      expect(getIn(store.getState(), ["core", "entities", UM, expectedParent.universalMessageId!])).toEqual(
        expectedParent,
      );
    },
  );
});

describe("the edit comment screen", () => {
  const entities = { [POST.universalMessageId!]: POST, [COMMENT.universalMessageId!]: COMMENT };

  it("edits the stored comment named by the route", () => {
    renderWithProviders(
      <EditCommentScreen
        itemId={POST.universalMessageId}
        commentId={COMMENT.universalMessageId!}
        mode={COMMENT_MODES.COMMENT}
        navigation={fakeNavigation()}
      />,
      {
        preloaded: { core: { entities: { [UM]: entities } } },
      },
    );
    expect(screen.getByTestId(EDIT_COMMENT_TEST_IDS.editCommentTextInput).props.value).toBe("My first take");
  });

  // Each case stores one of the two records and leaves out the other, as the screen needs both.
  it.each([
    ["the comment", { [POST.universalMessageId!]: POST }],
    ["the parent", { [COMMENT.universalMessageId!]: COMMENT }],
  ])("closes at once when %s is no longer stored", (_name, stored) => {
    const navigation = fakeNavigation();
    renderWithProviders(
      <EditCommentScreen
        itemId={POST.universalMessageId}
        commentId={COMMENT.universalMessageId!}
        mode={COMMENT_MODES.COMMENT}
        navigation={navigation}
      />,
      {
        preloaded: { core: { entities: { [UM]: stored } } },
      },
    );
    expect(screen.queryByTestId(EDIT_COMMENT_TEST_IDS.editCommentTextInput)).toBeNull();
    // Exactly one call: a second goBack would also leave the screen underneath.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
