// The wrapper of screens on which links land: a link handed to the screen opens its own route;
// otherwise the properties pass through unchanged.
import React, { type ComponentType } from "react";

import { useDeepLinkNavigation, type DeepLinkObject } from "../../../navigation/links/useDeepLinkNavigation";
import { useNavigation } from "../../../navigation/withNavigation";

export function WithDeepLinkRedirect<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P & { deepLinkObject?: DeepLinkObject }> {
  function DeepLinkRedirect(props: P & { deepLinkObject?: DeepLinkObject }) {
    const navigation = useNavigation();
    useDeepLinkNavigation({ deepLinkObject: props.deepLinkObject, navigation });
    return <Component {...props} />;
  }
  DeepLinkRedirect.displayName = `WithDeepLinkRedirect(${Component.displayName ?? Component.name ?? "Component"})`;
  return DeepLinkRedirect;
}
