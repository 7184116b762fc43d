// The route body of a post's detail: route parameters become properties, the wrappers supply the
// post, and the web build's return address and key are read once and taken out of the address.
import React, { useMemo } from "react";
import { useRefetchOnReturn } from "../../../ui/hooks/useRefetchOnReturn";

import { isRecord } from "../../../core/utils/records";
import type { DeepLinkObject } from "../../../navigation/links/useDeepLinkNavigation";
import { useNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { contentResolver } from "../../../store/lookups/resolvers/contentResolver";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { ContentDetail, type CardItem } from "./ContentDetail";
import { WithDeepLinkRedirect } from "./WithDeepLinkRedirect";
import { WithInboundMessageFetcher, type InboundMessageInjected } from "./inboundMessageFetcher";
import { WithTransientMessageHandler } from "../../../store/model/content/transient/transientMessage";
import { useReturnAddress } from "./useReturnAddress";

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
const optional = (value: unknown, check: (given: unknown) => boolean): boolean => value === undefined || check(value);

/** The link record a route was given, as it came (the redirect fires once per record by identity). */
function isDeepLinkObject(value: unknown): value is DeepLinkObject {
  if (!isRecord(value)) return false;
  const isText = (given: unknown) => typeof given === "string";
  return optional(value.entityId, isText) && optional(value.route, isText) && optional(value.routeProps, isRecord);
}

interface RouteProps {
  universalMessageId?: string;
  sourceType?: string;
  item?: UniversalMessage | null;
  forceFetch?: boolean;
  source?: string;
  token?: string;
  referrer?: string | null;
  dismissModal?: () => void;
}

function ConnectedContentDetail(props: RouteProps & InboundMessageInjected): React.JSX.Element {
  const navigation = useNavigation();
  const { item: post, loading, error, refetch } = props;
  // The error view has no button of its own: coming back to the post, to the app or online asks again.
  useRefetchOnReturn(error !== undefined && !loading, () => refetch?.());
  // The card record follows the post object only.
  const cardItem = useMemo(
    () => (post ? (contentResolver.adapt([post])[0] as CardItem | undefined) : undefined),
    [post],
  );
  return (
    <ContentDetail
      universalMessageId={props.universalMessageId}
      sourceType={props.sourceType}
      item={cardItem}
      isLoading={loading}
      isFailed={error !== undefined}
      error={error}
      source={props.source}
      token={props.token}
      referrer={props.referrer}
      dismissModal={props.dismissModal}
      navigation={navigation}
    />
  );
}

const WrappedDetail = WithDeepLinkRedirect(
  WithTransientMessageHandler(WithInboundMessageFetcher<RouteProps>(ConnectedContentDetail)),
);

export interface ContentDetailScreenProps {
  route?: { params?: Record<string, unknown> };
  navigation?: ScreenNavigation;
  dismissModal?: () => void;
}

/** The screen of the post detail route. */
export default function ContentDetailScreen({
  route,
  navigation: given,
  dismissModal,
}: ContentDetailScreenProps): React.JSX.Element {
  const params = route?.params ?? {};
  const screenNavigation = useNavigation();
  const navigation = given ?? screenNavigation;
  const redirect = useReturnAddress(params, navigation);
  const referrer = params.referrer === null ? null : text(params.referrer);
  return (
    <WrappedDetail
      universalMessageId={text(params.universalMessageId)}
      sourceType={text(params.sourceType)}
      item={(params.item as UniversalMessage | undefined) ?? undefined}
      forceFetch={params.forceFetch === true}
      source={redirect.source}
      token={redirect.token}
      referrer={referrer}
      dismissModal={dismissModal}
      deepLinkObject={isDeepLinkObject(params.deepLinkObject) ? params.deepLinkObject : undefined}
    />
  );
}
