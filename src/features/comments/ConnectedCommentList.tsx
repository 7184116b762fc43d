// The comment list of a post or thread known by its id: the post from the store, fetched first
// when nobody has it, and the thread chosen by the post's network.
import React, { useCallback, useMemo } from "react";
import { View } from "react-native";
import { useAppSelector } from "../../core/store";
import { ENTITY_TYPES, entitiesStateKey, updateEntitiesAction } from "../../store/entities/entitiesSlice";
import { getIn } from "../../store/immutable";
import { contentResolver } from "../../store/lookups/resolvers/contentResolver";
import { fetchMessageForId } from "../../store/lookups/messageFetchers";
import { isSupportedMessageForFeed } from "../../store/model/content/contentAdapters";
import { universalMessageAccessors as um } from "../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../store/model/content/UniversalMessage";
import type { AppThunk } from "../../core/store";
import useEntityFetcher from "../../ui/hooks/useEntityFetcher";
import { Loader, StyleSheet } from "../../ui/kit";
import { useShareReferrerContext } from "../share";
import { AdvocacyComments, type CommentListInputs } from "./components/Comments";
import { LinkedinComments } from "./linkedin/LinkedinComments";

/** Fetches and stores the post of an id, its lookups first; nothing for an id the feed cannot show or a failure. */
export const fetchInboundMessage =
  (universalMessageId: string, sourceType?: string): AppThunk<Promise<UniversalMessage[] | undefined>> =>
  async (dispatch) => {
    if (!isSupportedMessageForFeed(universalMessageId)) return undefined;
    let records: UniversalMessage[];
    try {
      records = await fetchMessageForId(universalMessageId, sourceType);
    } catch {
      return undefined;
    }
    await contentResolver.resolve(records);
    dispatch(
      updateEntitiesAction({
        [ENTITY_TYPES.UNIVERSAL_MESSAGE]: Object.fromEntries(
          records.map((record) => [um.universalMessageId(record), record]),
        ),
      }),
    );
    return records;
  };

export interface InboundMessageInputs {
  universalMessageId: string;
  sourceType?: string;
  item?: UniversalMessage;
  forceFetch?: boolean;
}

export interface InboundMessageOutputs {
  item?: UniversalMessage;
  loading: boolean;
  error?: unknown;
}

/** Hands the wrapped component the stored post (fetched when needed), with the fetch's loading and error. */
export function WithInboundMessageFetcher<P extends object>(Component: React.ComponentType<P & InboundMessageOutputs>) {
  function InboundMessageFetcher(props: P & InboundMessageInputs) {
    const { universalMessageId, sourceType, item, forceFetch } = props;
    const stored = useAppSelector((state) =>
      getIn<UniversalMessage>(state, [...entitiesStateKey, ENTITY_TYPES.UNIVERSAL_MESSAGE, universalMessageId]),
    );
    const shouldFetch = Boolean(forceFetch) || (!item && !stored);
    const fetchEntity = useCallback((id: string) => fetchInboundMessage(id, sourceType), [sourceType]);
    const { entity, error, loading } = useEntityFetcher<UniversalMessage>({
      shouldFetch,
      entityId: universalMessageId,
      fetchEntity,
    });
    return <Component {...props} item={stored ?? entity ?? item} loading={shouldFetch && loading} error={error} />;
  }
  InboundMessageFetcher.displayName = `WithInboundMessageFetcher(${Component.displayName ?? Component.name ?? "Component"})`;
  return InboundMessageFetcher;
}

const styles = StyleSheet.generate(() => ({ loader: { flex: 1, alignItems: "center", justifyContent: "center" } }));

const LINKEDIN_TYPES = new Set(["LINKEDIN", "LINKEDIN_COMPANY"]);

/** Waits for the post, then shows the LinkedIn thread for LinkedIn posts and the community's for all others. */
export function CommentList({
  item,
  loading,
  ...rest
}: CommentListInputs & { item?: UniversalMessage; loading?: boolean }): React.JSX.Element {
  const snType = item ? um.snType(item) : undefined;
  const Thread = useMemo(() => (LINKEDIN_TYPES.has(String(snType)) ? LinkedinComments : AdvocacyComments), [snType]);
  if (!item) {
    return <View style={styles.loader}>{loading ? <Loader size={36} /> : null}</View>;
  }
  return <Thread {...rest} baseUniversalMessage={item} />;
}

/** The component given the referrer of the post's screen, unless its own inputs carry one. */
function withReferrerConsumer<P extends { referrer?: string }>(Component: React.ComponentType<P>) {
  return function WithReferrer(props: P) {
    const { referrer } = useShareReferrerContext();
    return <Component {...props} referrer={props.referrer || referrer || undefined} />;
  };
}

/** The list with the referrer of the post's screen: posted comments carry it. */
const CommentListWithReferrer = withReferrerConsumer<CommentListInputs & InboundMessageOutputs>(CommentList);

export type ConnectedCommentListProps = CommentListInputs & InboundMessageInputs;

/** What a post's screen shows as its comments: give it the post's `universalMessageId` (and `item` when at hand). */
export const ConnectedCommentList = WithInboundMessageFetcher<CommentListInputs>(CommentListWithReferrer);
