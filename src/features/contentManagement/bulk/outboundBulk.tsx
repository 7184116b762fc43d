// What selecting several outbound posts needs: the id a post is selected by, the card items that
// "Select All" takes, the actions a selection offers, and the properties every outbound event carries.
import React, { memo, useCallback, useMemo } from "react";

import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { useAppSelector, useAppStore } from "../../../core/store";
import type { RootState } from "../../../core/store";
import { ENTITY_TYPES, entitiesStateKey } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import type { EntityAction, EntityActions } from "../../../ui/actionSheets";
import {
  AnalyticsContext,
  toFlatProperties,
  type EventProperties,
} from "../../../ui/components/analytics/AnalyticsContext";
import { ACTION_MODES, EntitiesBulkSelectionController } from "../../../ui/streams/bulk/EntitiesBulkSelection";
import { SUPPORTED_BULK_ACTIONS, useOutboundManagementActions } from "../actions/outboundActions";
import { outboundMessageAccessors as accessors, type OutboundMessage } from "../model/outboundMessageAccessors";
import { getOutboundList } from "../state/outboundContentSlice";
import { outboundMessageResolver, type OutboundCardItem } from "../state/outboundResolver";
import { BulkSelectionHeader } from "../../../ui/streams/bulk/BulkSelectionHeader";

const outboundEntityIdExtractor = (item: OutboundCardItem): string => accessors.universalId(item?.message);
/**
 * Kept at module level so that the controller receives the same object on every render.
 */
const ENTITY_CONFIG = { entityIdExtractor: outboundEntityIdExtractor };

/** The component inside a selection whose items are known by their post's universal id. */
export function WithEntitiesBulkSelectionController<P extends object>(Component: React.ComponentType<P>) {
  // A ref is an ordinary property in this React, so it passes through with the others.
  function WithEntitiesBulkSelection(props: P) {
    return (
      <EntitiesBulkSelectionController entityConfig={ENTITY_CONFIG}>
        <Component {...props} />
      </EntitiesBulkSelectionController>
    );
  }
  return memo(WithEntitiesBulkSelection);
}

/**
 * Every slot is a list, even those that hold a single action on one post, so merging and
 * flattening treat the three alike.
 */
export interface BulkActionSet {
  primaryAction: EntityAction[];
  secondaryAction: EntityAction[];
  tertiaryActions: EntityAction[];
}
/**
 * This order is also the order of the flattened bar: primary, then secondary, then tertiary
 * actions.
 */
const SLOTS = ["primaryAction", "secondaryAction", "tertiaryActions"] as const;
/**
 * Brings a slot to list form: an array loses entries without an action type, a single action
 * becomes a list of one, and a missing or typeless one becomes an empty list.
 */
const asList = (slot: EntityActions[keyof EntityActions] | undefined): EntityAction[] => {
  if (Array.isArray(slot)) return slot.filter((action) => !!action?.actionType);
  return slot && (slot as EntityAction).actionType ? [slot as EntityAction] : [];
};

/** Per slot, the actions every set offers, in the order and records of the later sets, kept to the supported ones. */
export function combineBulkActionSets(
  sets: readonly EntityActions[],
  supported: readonly string[] = SUPPORTED_BULK_ACTIONS,
): BulkActionSet | Record<string, never> {
  const [first] = sets;
  if (!first) return {};
  const combined: BulkActionSet = {
    primaryAction: asList(first.primaryAction),
    secondaryAction: asList(first.secondaryAction),
    tertiaryActions: asList(first.tertiaryActions),
  };
  // The first set is intersected with itself, which drops nothing. With PUBLISH and DELETE in the
  // first post and RESCHEDULE and DELETE in the second, the primary slot ends empty and the
  // tertiary slot keeps DELETE.
  for (const set of sets) {
    for (const slot of SLOTS) {
      // Tests for the key, not the value. A set without the key leaves the slot as it was, while a
      // key holding undefined becomes an empty list and clears the slot.
      if (!(slot in set)) continue;
      const offered = new Set(combined[slot].map((action) => action.actionType));
      // Filtering the current set's list, and not the combined one, is what hands over its order
      // and records. Types are compared within one slot, so an action that sits in different slots
      // on two posts is dropped.
      combined[slot] = asList(set[slot]).filter((action) => offered.has(action.actionType));
    }
  }
  for (const slot of SLOTS)
    combined[slot] = combined[slot].filter((action) => !!action.actionType && supported.includes(action.actionType));
  return combined;
}

/** The bulk actions of the selected items, flattened for the bulk action bar. */
export const flattenBulkActions = (set: BulkActionSet | Record<string, never>): EntityAction[] =>
  SLOTS.flatMap((slot) => (set as Partial<BulkActionSet>)[slot] ?? []);

/**
 * The supported list is a dependency of the returned callback, so pass a constant. An array
 * written inline would give a new callback on every render.
 */
export function useOutboundManagementBulkActions(supported: readonly string[] = SUPPORTED_BULK_ACTIONS) {
  const getActions = useOutboundManagementActions({ actionMode: ACTION_MODES.BULK });
  return useCallback(
    ({ items }: { items: readonly OutboundCardItem[] }) =>
      combineBulkActionSets(
        items.map((item) => getActions({ message: item.message })),
        supported,
      ),
    [getActions, supported],
  );
}

/**
 * One shared array for a list that is not there yet. A new one per render would count as a changed
 * dependency and rebuild the items each time.
 */
const EMPTY_IDS: string[] = [];

/** The card items of the category's list, or of its search while one is active. */
function useOutboundListItems({
  searchText,
  selectedCategory,
}: {
  searchText?: string;
  selectedCategory?: { key?: string };
}): OutboundCardItem[] {
  // An empty search text becomes undefined, which selects the category's own list. A missing
  // category is looked up under the empty key.
  const list = useAppSelector((state: RootState) =>
    getOutboundList(state, String(selectedCategory?.key ?? ""), searchText || undefined),
  );
  const entities = useAppSelector((state: RootState) =>
    getIn<Record<string, OutboundMessage> | undefined>(state, [...entitiesStateKey, ENTITY_TYPES.OUTBOUND_MESSAGE]),
  );
  const store = useAppStore();
  const ids = list?.data ?? EMPTY_IDS;
  // Ids whose message is not in the entity store are skipped, so there can be fewer items than
  // ids; the order of the ids is kept. A change to any outbound message replaces the map and
  // adapts the whole list again.
  return useMemo(
    () =>
      ids
        .map((id) => entities?.[id])
        .filter((message): message is OutboundMessage => !!message)
        .map((message) => outboundMessageResolver.adapt(message, store.getState)),
    [ids, entities, store],
  );
}

export function OutboundStreamBulkSelectionHeader({
  headerProps,
}: {
  headerProps: { searchText?: string; selectedCategory?: { key?: string } };
}): React.JSX.Element | null {
  const items = useOutboundListItems(headerProps);
  return <BulkSelectionHeader items={items} />;
}

export interface OutboundTrackerArgs {
  item?: OutboundCardItem;
  mode?: string;
  trackerConfig?: EventProperties;
}

/**
 * Stands in for an omitted config with a constant reference. An inline default object would be new
 * on each render and so would the recorder.
 */
const NO_CONFIG: EventProperties = {};

/**
 * Status and template are read out first, so the recorder depends on their values and not on the
 * item object. Later spreads win: a config may replace the card's own values, and an event's
 * properties may replace both.
 */
export function useGetOutboundEventTracker({ item, mode, trackerConfig = NO_CONFIG }: OutboundTrackerArgs) {
  const status = accessors.status(item?.message);
  const contentTemplateType = accessors.contentTemplateType(item?.message);
  const trackEvent = useCallback(
    (name: string, properties: EventProperties = {}) =>
      analyticsTracker.event(
        name,
        toFlatProperties({
          cardMode: mode,
          outboundStatus: status,
          contentTemplateType,
          ...trackerConfig,
          ...properties,
        }),
      ),
    [mode, status, contentTemplateType, trackerConfig],
  );
  return { trackEvent };
}

/** Gives the wrapped component's controls the outbound event tracker of its post. */
export function WithAnalyticsTracker<P extends object>(Component: React.ComponentType<P>) {
  // The three tracker arguments are read here but not removed, so the wrapped component receives
  // them along with its own props.
  return function WithOutboundAnalytics(props: P & OutboundTrackerArgs) {
    const { item, mode, trackerConfig } = props;
    const { trackEvent } = useGetOutboundEventTracker({ item, mode, trackerConfig });
    // Context consumers render again when the value's reference changes, so the object is rebuilt
    // only with a new recorder.
    const value = useMemo(() => ({ trackEvent }), [trackEvent]);
    return (
      <AnalyticsContext.Provider value={value}>
        <Component {...props} />
      </AnalyticsContext.Provider>
    );
  };
}
