// Gives a publisher section or editor `trackEvent(eventName, properties)`. The events go to the
// analytics of the open publisher, which its container hands down as the `trackEvent` prop; outside
// a publisher (tests, previews) events are dropped.
import React, { type ComponentType } from "react";

export type PublisherTrackEvent = (eventName: string, properties?: Record<string, unknown>) => void;

export interface PublisherTrackingProps {
  trackEvent: PublisherTrackEvent;
}

const dropEvent: PublisherTrackEvent = () => undefined;

export function withPublisherTracking<P extends PublisherTrackingProps>(Component: ComponentType<P>) {
  function WithPublisherTracking(props: Omit<P, "trackEvent"> & { trackEvent?: PublisherTrackEvent }) {
    const trackEvent = props.trackEvent ?? dropEvent;
    // The props without trackEvent plus trackEvent are P, which TypeScript cannot prove for a generic P.
    const full = { ...props, trackEvent } as P;
    return <Component {...full} />;
  }
  WithPublisherTracking.displayName = `withPublisherTracking(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithPublisherTracking;
}
