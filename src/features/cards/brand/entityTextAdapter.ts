// A social post's text with its network entities linked comes from the text linker and its address
// patterns, which load with the first post that has entities: most cards have none and draw their
// text without that code. Until it is in, the post's own text is shown.
import { startTransition, useEffect, useState } from "react";
import { isHTML } from "../../../core/utils/commonUtils";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { CardItem } from "../cardConstants";
import { loadOnce } from "../../../core/utils/loadOnce";

type MessageAdapter = (args: { messageText: string; item: CardItem }) => string | null | undefined;
type Parse = (item: CardItem | undefined) => string;

const parser = loadOnce<Parse>(() => import("./linkedinMessageAdapter").then((module) => module.getParsedMessageText));

// Module-level, so the adapter keeps its identity across renders.
const linkedAdapter: MessageAdapter = ({ item, messageText }) => parser.current()?.(item) ?? messageText;

/** Whether the post's text is drawn from its entities (see getParsedMessageText). */
function hasTextEntities(item: CardItem | undefined): boolean {
  const message = item?.message;
  return !isHTML(um.message(message) ?? "") && um.messageTextEntities(message).length > 0;
}

/** The adapter of a post with text entities once the linker is in; none before, nor for other posts. */
export function useEntityTextAdapter(item: CardItem | undefined): MessageAdapter | undefined {
  const wanted = hasTextEntities(item);
  const [ready, setReady] = useState(() => parser.current() !== undefined);
  useEffect(() => {
    if (!wanted || ready) return undefined;
    let live = true;
    parser.load().then(
      () => {
        if (live) startTransition(() => setReady(true));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, ready]);
  return wanted && (ready || parser.current()) ? linkedAdapter : undefined;
}
