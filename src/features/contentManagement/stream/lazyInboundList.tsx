// The brand posts' stream loads its code when its category first shows, or in an idle moment once
// a status's list is painted: its cards are the feed's brand cards (with the home's card code),
// which the statuses' first cards never draw.
import React from "react";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { lazyPart } from "../../../ui/layout/lazyPart";
import type { InboundListProps } from "./InboundList";
import { PostCardStream } from "./PostCardStream";

const NO_ITEMS: readonly never[] = [];
const noKey = (): string => "";
const noCard = (): null => null;

/** Until the code is in: the stream's placeholders, as while its first page loads (it asks for nothing). */
function BrandPostsLoading({ streamType, searchText }: InboundListProps): React.JSX.Element {
  return (
    <PostCardStream
      streamType={streamType}
      searchText={searchText}
      list={undefined}
      data={NO_ITEMS}
      keyExtractor={noKey}
      renderCard={noCard}
      compact={useMobileQuery()}
    />
  );
}

export const LazyInboundList = lazyPart<InboundListProps>(
  () => import("./InboundList").then((module) => module.InboundListContainer),
  BrandPostsLoading,
  "InboundList",
);
