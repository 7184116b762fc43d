// The card analytics tracker: every event recorded inside a card carries the card's properties.
import React, { forwardRef, useCallback, useMemo, type ComponentType } from "react";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import {
  AnalyticsContext,
  toFlatProperties,
  type AnalyticsContextValue,
  type EventProperties,
} from "../../../ui/components/analytics/AnalyticsContext";

export interface ContentEventTrackerArgs {
  item?: { message?: Record<string, unknown> | null } | null;
  mode?: string;
  trackerConfig?: EventProperties | null;
}

const EMPTY_CONFIG: EventProperties = Object.freeze({});

export function useGetContentEventTracker({
  item,
  mode,
  trackerConfig,
}: ContentEventTrackerArgs): AnalyticsContextValue {
  const message = item?.message;
  const contentCardType = um.getContentCardVariant(message);
  const contentType = um.getContentType(message);
  const messageType = um.messageType(message);
  const config = trackerConfig ?? EMPTY_CONFIG;

  // Depends on the card's four properties rather than the post, so an unchanged card keeps its context value.
  const trackEvent = useCallback(
    (name: string, properties: EventProperties = {}) => {
      analyticsTracker.event(
        name,
        toFlatProperties({ cardMode: mode, contentCardType, contentType, messageType, ...config, ...properties }),
      );
    },
    [mode, contentCardType, contentType, messageType, config],
  );
  return useMemo(() => ({ trackEvent }), [trackEvent]);
}

/** Provides the card's `trackEvent` to everything inside it and renders the card unchanged. */
export function WithAnalyticsTracker<P extends ContentEventTrackerArgs>(Component: ComponentType<P>) {
  const Tracked = forwardRef<unknown, P>((props, ref) => {
    const value = useGetContentEventTracker({ item: props.item, mode: props.mode, trackerConfig: props.trackerConfig });
    const Inner = Component as ComponentType<Record<string, unknown>>;
    return (
      <AnalyticsContext.Provider value={value}>
        <Inner {...(props as Record<string, unknown>)} ref={ref} />
      </AnalyticsContext.Provider>
    );
  });
  Tracked.displayName = `WithAnalyticsTracker(${Component.displayName ?? Component.name ?? "Component"})`;
  return Tracked;
}
