// The card stream of content management's posts: the posts' placeholder card and their empty and
// error views, whichever list (outbound by status, or the brand's posts) it draws.
import React, { useMemo } from "react";
import { useWindowDimensions } from "react-native";

import { CardMasonryStream, type CardMasonryStreamProps } from "../../../ui/streams/cardStream/CardMasonryStream";
import { OUTBOUND_PLACEHOLDER_HEIGHT, OutboundCardPlaceholder } from "./OutboundCardPlaceholder";
import { getErrorMessagesMap } from "./streamMessages";

// The first render draws the rows the window holds whole (a card is at least this tall) and the
// rest of the page a batch later, so the first cards do not wait for the whole page.
const POST_CARD_MIN_HEIGHT = 300;

// Picked, not omitted: the template's props pass through an index signature, which Omit would keep alone.
export type PostCardStreamProps<Item> = Pick<
  CardMasonryStreamProps<Item>,
  | "streamType"
  | "searchText"
  | "list"
  | "data"
  | "keyExtractor"
  | "renderCard"
  | "compact"
  | "onRefresh"
  | "testID"
  | "children"
> & {
  /** The least height of a row of cards, when the cards know it (the fixed-height grid cards). */
  rowMinHeight?: number;
  /** What the list says when it is empty; the stream's own empty view when not given. */
  emptyView?: CardMasonryStreamProps<Item>["emptyViewProps"];
  [prop: string]: unknown;
};

export function PostCardStream<Item>({
  rowMinHeight = POST_CARD_MIN_HEIGHT,
  emptyView,
  ...props
}: PostCardStreamProps<Item>): React.JSX.Element {
  const messages = useMemo(getErrorMessagesMap, []);
  // Rows, not cards: a row of the grid holds up to three. The rows the window holds whole come
  // first; one its bottom edge cuts comes with the rest.
  const firstRows = Math.max(1, Math.floor(useWindowDimensions().height / rowMinHeight));
  // The error view has no button of its own (the header's refresh has); the card stream asks a
  // failed list again on coming back to the screen, to the app or online.
  return (
    <CardMasonryStream<Item>
      {...props}
      Placeholder={OutboundCardPlaceholder}
      emptyViewProps={emptyView ?? messages.POSTS_EMPTY}
      errorViewProps={{ ...messages.POSTS_ERROR, offlineAware: true }}
      initialNumToRender={firstRows}
      placeholderHeight={OUTBOUND_PLACEHOLDER_HEIGHT}
    />
  );
}
