// The context that carries a card's or a share screen's event recorder to the controls inside it.
import React, { createContext, forwardRef, useContext, type ComponentType } from "react";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";

export type EventProperties = Record<string, unknown>;
export type TrackEvent = (name: string, properties?: EventProperties) => void;

export interface AnalyticsContextValue {
  trackEvent: TrackEvent;
}

/** Analytics take flat values only; anything else is left out rather than sent as "[object Object]". */
export function toFlatProperties(
  properties: EventProperties,
): Record<string, string | number | boolean | null | undefined> {
  const flat: Record<string, string | number | boolean | null | undefined> = {};
  for (const [key, value] of Object.entries(properties)) {
    if (
      value === null ||
      value === undefined ||
      typeof value === "string" ||
      typeof value === "number" ||
      typeof value === "boolean"
    ) {
      flat[key] = value;
    } else if (Array.isArray(value) && value.every((entry) => typeof entry === "string" || typeof entry === "number")) {
      flat[key] = value.join(",");
    }
  }
  return flat;
}

// Outside any provider an event still reaches the tracker, only without a card's or screen's properties.
const recordPlain: TrackEvent = (name, properties = {}) => analyticsTracker.event(name, toFlatProperties(properties));

const DEFAULT_ANALYTICS_CONTEXT: AnalyticsContextValue = Object.freeze({ trackEvent: recordPlain });

export const AnalyticsContext = createContext<AnalyticsContextValue>(DEFAULT_ANALYTICS_CONTEXT);
AnalyticsContext.displayName = "AnalyticsContext";

export function useAnalyticsContext(): AnalyticsContextValue {
  return useContext(AnalyticsContext);
}

/** Gives the wrapped component `trackEvent` of the nearest analytics context. */
export function withAnalyticsConsumer<P extends { trackEvent?: TrackEvent }>(Component: ComponentType<P>) {
  const WithAnalyticsConsumer = forwardRef<unknown, Omit<P, "trackEvent"> & { trackEvent?: TrackEvent }>(
    (props, ref) => {
      const { trackEvent } = useAnalyticsContext();
      const Inner = Component as ComponentType<Record<string, unknown>>;
      return <Inner {...props} trackEvent={trackEvent} ref={ref} />;
    },
  );
  WithAnalyticsConsumer.displayName = `withAnalyticsConsumer(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithAnalyticsConsumer;
}
