import { useEffect, useRef } from "react";
import { isEmpty } from "../../core/utils/commonUtils";
import { showInvalidLinkError } from "./invalidLinkError";

/** A parsed link: the entity id of its target, and the route and properties to open. */
export interface DeepLinkObject {
  entityId?: string;
  route?: string;
  routeProps?: Record<string, unknown>;
}

interface NavigatorLike {
  navigate?: (route: string, params?: Record<string, unknown>) => void;
}

/**
 * Opens the link record a screen was given: once per new record (by identity), on the next
 * animation frame and with the navigation object current then; a record without a route shows
 * the invalid-link alert instead.
 */
export function useDeepLinkNavigation({
  deepLinkObject,
  navigation,
}: {
  deepLinkObject?: DeepLinkObject;
  navigation?: NavigatorLike;
}): void {
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;

  useEffect(() => {
    if (!deepLinkObject || isEmpty(deepLinkObject)) return;
    const { route, routeProps } = deepLinkObject;
    if (!route) {
      showInvalidLinkError();
      return;
    }
    requestAnimationFrame(() => {
      const current = latestNavigation.current;
      if (typeof current?.navigate === "function") current.navigate(route, routeProps);
    });
  }, [deepLinkObject]);
}
