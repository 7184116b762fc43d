import { AppController } from "../../../core/AppController";
import { RouterController } from "../../../navigation/RouterController";
import { ROUTER_TYPES } from "../../../store/model/user/routerMeta";

interface FallbackRecord {
  fallbackInitiator?: string;
  fromRouterType?: string;
}

type WithFallback = { getFallbackInitiator?: () => FallbackRecord | undefined };

/** An absolute address on the current page's own host, or nothing. */
export function sameHostAddress(address: string | undefined, currentHost: string | undefined): string | undefined {
  if (!address || !currentHost) return undefined;
  try {
    const url = new URL(address);
    return (url.protocol === "http:" || url.protocol === "https:") && url.hostname === currentHost
      ? url.toString()
      : undefined;
  } catch {
    return undefined;
  }
}

/** Onboarding is done: push set-up, then the signed-in scenes (or, on the web, the page that sent the member here). */
export function handleOnboardingSuccess(): void {
  try {
    void AppController.getInstance()
      ?.checkNotificationsPermissionsAndConfigure()
      ?.catch(() => undefined);
  } catch {
    // A failed notification set-up never keeps the member out.
  }
  const router = RouterController.getInstance();
  if (__IS_WEB) {
    const record = (router as WithFallback | undefined)?.getFallbackInitiator?.() ?? {};
    const target =
      record.fromRouterType === ROUTER_TYPES.ONBOARDING
        ? sameHostAddress(record.fallbackInitiator, globalThis.location?.hostname)
        : undefined;
    if (target) {
      globalThis.location.assign(target);
      return;
    }
  }
  void router?.navigateToAuthorizedScenes();
}
