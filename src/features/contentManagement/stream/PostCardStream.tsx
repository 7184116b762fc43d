// The card stream of content management's posts: the posts' placeholder card and their empty and
// error views, whichever list (outbound by status, or the brand's posts) it draws.
import React, { useCallback, useMemo } from "react";

import { CardMasonryStream, type CardMasonryStreamProps } from "../../../ui/streams/cardStream/CardMasonryStream";
import { useRefetchOnReturn } from "../../../ui/hooks/useRefetchOnReturn";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import type { StreamRequest } from "../../../ui/streams/template/streamTypes";
import { OutboundCardPlaceholder } from "./OutboundCardPlaceholder";
import { getErrorMessagesMap } from "./streamMessages";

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
  [prop: string]: unknown;
};

export function PostCardStream<Item>(props: PostCardStreamProps<Item>): React.JSX.Element {
  const messages = useMemo(getErrorMessagesMap, []);
  const failed = props.list?.meta?.isFailed === true;
  const fetchData = props.fetchData as ((request: StreamRequest) => unknown) | undefined;
  const { onRefresh } = props;
  // A failed list asks for its first page again, not for a refresh: a refresh that fails flags
  // nothing, and the list would then read as "No posts".
  const fetchFirstPage = useCallback(() => void fetchData?.({ requestType: REQUEST_TYPE.FETCH }), [fetchData]);
  // The error view has no button of its own (the header's refresh has): coming back to the
  // screen, to the app or online asks again.
  useRefetchOnReturn(failed, fetchFirstPage);
  return (
    <CardMasonryStream<Item>
      {...props}
      onRefresh={failed ? fetchFirstPage : onRefresh}
      Placeholder={OutboundCardPlaceholder}
      emptyViewProps={messages.POSTS_EMPTY}
      errorViewProps={messages.POSTS_ERROR}
    />
  );
}
