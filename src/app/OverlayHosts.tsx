import React, { Fragment, useEffect, useState, type ComponentType } from "react";
import { setFailureNoticeHandler } from "../store/model/user/userFlowHandlers";
import { alertHostMounted, onAlertHostWanted } from "../ui/components/AlertBox/alertFront";
import { OverlayComponent } from "../ui/components/overlay/OverlayComponent";
import { whenIdle } from "../ui/layout/whenIdle";
import { onTooltipHostWanted } from "../ui/components/tooltip/tooltipDemand";
import { afterStartContent } from "../navigation/modules/startContent";

const Empty: ComponentType = () => null;
/** The latest an idle host waits before its code is asked for. */
const IDLE_HOST_TIMEOUT_MS = 1500;
/** How long a host whose code failed to load waits before asking for it once more. */
const HOST_RETRY_MS = 2000;

// The member's thunks tell their failures through the toast from the start. The toast's module
// (its icons with it) is not in the first load; it keeps a toast asked for before its host is drawn
// and shows it then. Notices keep their order: each waits for the same import.
const toastModule = () => import("../ui/components/Toast/ToastHost");
setFailureNoticeHandler((description) => {
  toastModule().then(
    ({ showToast, TOAST_TYPE }) => showToast({ type: TOAST_TYPE.ERROR, description }),
    (error: unknown) => console.error("[OverlayHosts]: the toast could not be loaded ", error),
  );
});

type OnlineEvents = {
  navigator?: { onLine?: boolean };
  addEventListener?: (type: "online", listener: () => void) => void;
  removeEventListener?: (type: "online", listener: () => void) => void;
};
const browser = globalThis as OnlineEvents;
/** Only a browser says so; elsewhere a failed load is a fault. */
const isOffline = () => browser.navigator?.onLine === false;
function whenBackOnline(run: () => void): () => void {
  const listener = () => {
    browser.removeEventListener?.("online", listener);
    run();
  };
  browser.addEventListener?.("online", listener);
  return () => browser.removeEventListener?.("online", listener);
}

type LazyHost = (() => React.JSX.Element | null) & {
  /** Starts loading the host's code (once); resolves when it is in. */
  load: () => Promise<ComponentType>;
};

/**
 * A host that draws nothing until it has something to show, with its code out of the first load:
 * it renders nothing until the code is in, then the host. What is asked of it meanwhile waits in
 * the host's own module (the toast's pending request, a tooltip, which also draws its host at once)
 * or is asked for only from screens already drawn and used (the live chat).
 */
function lazyHost(
  name: string,
  importHost: () => Promise<ComponentType>,
  { idle = false, wanted }: { idle?: boolean; wanted?: (draw: () => void) => () => void } = {},
): LazyHost {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const load = () =>
    (loading ??= importHost().then(
      (Host) => (loaded = Host),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function Host(): React.JSX.Element | null {
    const [Loaded, setLoaded] = useState<ComponentType | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      let cancelRetry: (() => void) | undefined;
      let retried = false;
      const start = (): Promise<void> =>
        load().then(
          (Component) => {
            if (mounted) setLoaded(() => Component);
          },
          (error: unknown) => {
            if (!mounted) return;
            // Offline (or just back: the failed fetch can be told after the connection returns),
            // the file is asked again; only a second failure while online is a fault.
            if (isOffline()) cancelRetry = whenBackOnline(() => void start());
            else if (!retried) {
              retried = true;
              const timer = setTimeout(() => void start(), HOST_RETRY_MS);
              cancelRetry = () => clearTimeout(timer);
            } else console.error(`[OverlayHosts]: the ${name} host could not be loaded `, error);
          },
        );
      // An idle host's file waits for the start's own files, which the browser fetches a few at a time.
      if (!idle) {
        void start();
        return () => {
          mounted = false;
          cancelRetry?.();
        };
      }
      // At a module's address, after the module's first content (which its own files and renders come first for).
      let cancelIdle: (() => void) | undefined;
      const cancelWait = afterStartContent(() => {
        cancelIdle = whenIdle(() => void start(), { timeout: IDLE_HOST_TIMEOUT_MS });
      });
      // Something asked of the host before its turn draws it at once.
      const stopListening = wanted?.(() => void start());
      return () => {
        mounted = false;
        cancelWait();
        cancelIdle?.();
        stopListening?.();
        cancelRetry?.();
      };
    }, [Loaded]);
    return Loaded ? <Loaded /> : null;
  }
  Host.displayName = `LazyHost(${name})`;
  return Object.assign(Host, { load });
}

// The toast's code is in the shell's file, which every first screen loads; the others have files
// of their own, asked once the start's content is in (the alert's and the tooltip's at once when
// one is asked for sooner).
const ToastHost = lazyHost("toast", () =>
  import("../ui/components/Toast").then((module) => module.ToastHost as ComponentType),
);
const AlertBoxHost = lazyHost(
  "alert",
  () =>
    import("../ui/components/AlertBox").then(({ AlertBoxHost: Host }) => {
      // Alerts asked for while the code loaded are shown once the host has mounted.
      function AlertHost(): React.JSX.Element {
        useEffect(() => alertHostMounted(), []);
        return <Host />;
      }
      return AlertHost;
    }),
  { idle: true, wanted: onAlertHostWanted },
);
const TooltipHost = lazyHost(
  "tooltip",
  () => import("../ui/components/tooltip/TooltipHost").then((module) => module.TooltipHost),
  { idle: true, wanted: onTooltipHostWanted },
);
const LiveChat = lazyHost(
  "live chat",
  () => import("../features/support/liveChat/LiveChat").then((module) => module.LiveChatHolder.Component),
  { idle: true },
);

/**
 * The app-wide overlay hosts, in drawing order (later ones draw over earlier ones). A host whose
 * owner has not provided it yet renders nothing.
 */
const overlayHostSlots: { key: string; Component: ComponentType }[] = [
  { key: "ToastOverlayComponent", Component: ToastHost },
  { key: "OverlayComponent", Component: OverlayComponent.Component },
  { key: "AlertOverlayComponent", Component: AlertBoxHost },
  { key: "AssetPickerComponent", Component: Empty },
  { key: "TooltipComponent", Component: TooltipHost },
];

function BaseOverlayHosts(): React.JSX.Element {
  return (
    <>
      {overlayHostSlots.map(({ key, Component }) => (
        <Component key={key} />
      ))}
    </>
  );
}

export function OverlayHosts(): React.JSX.Element {
  return (
    <Fragment>
      <BaseOverlayHosts key="baseComponents" />
      <LiveChat key="LiveChatComponent" />
    </Fragment>
  );
}
