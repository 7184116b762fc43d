/*
 * Shows that the network type of a comment decides which thread state its replies are read from.
 * Each case stores one community reply and one LinkedIn reply, then renders the hook for a parent
 * of the given type and compares the reply texts.
 */
import { renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { configureStore, resetStoreForTests } from "../../../core/store/configureStore";
import { updateEntitiesAction } from "../../../store/entities/entitiesSlice";
import { commentsDuck, linkedinCommentsDuck } from "../state/commentsReducer";
import { useCommentReplies } from "./Comments";

const reply = (id: string, snType: string) => ({ universalMessageId: id, snType, snMsgId: id, message: id });

describe("the replies of a comment", () => {
  it.each([
    ["a community comment", "ADVOCACY", ["community reply"]],
    ["a LinkedIn comment", "LINKEDIN", ["linkedin reply"]],
    ["a LinkedIn company comment", "LINKEDIN_COMPANY", ["linkedin reply"]],
  ])("%s reads them from its own thread", (_name, snType, expected) => {
    resetStoreForTests();
    const store = configureStore();
    store.dispatch(
      updateEntitiesAction({
        UNIFIED_MESSAGE_ID: {
          "community reply": reply("community reply", "ADVOCACY"),
          "linkedin reply": reply("linkedin reply", "LINKEDIN"),
        },
      }),
    );
    // Both replies are filed under the same parent id, one in each duck. The id therefore cannot
    // tell them apart, and a hook reading the wrong state would return the other network's reply.
    store.dispatch(commentsDuck.addAction({ payload: "community reply", meta: { queryKey: ["byId", "parent"] } }));
    store.dispatch(
      linkedinCommentsDuck.addAction({ payload: "linkedin reply", meta: { queryKey: ["byId", "parent"] } }),
    );
    const { result } = renderHookWithProviders(
      () => useCommentReplies({ comment: { universalMessageId: "parent", snType } }),
      { store },
    );
    expect(result.current.replyItems.map((item) => item.message.message)).toEqual(expected);
  });
});
