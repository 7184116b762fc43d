// Slot providers of the share screens: the slot fetch for the accounts a screen can share to, the
// stored schedule placeholders, and which schedule configuration (id and version) an
// auto-scheduled share must name in its request.
import React, { useCallback, useMemo, useRef } from "react";
import { useAppSelector, useAppStore } from "../../../core/store";
import { getIn } from "../../../store/immutable";
import {
  communityUserProfileAccessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { stringOrNumberText } from "../../../core/utils/records";
import { asRecord, isEmptyValue, type AnyRecord } from "../../../store/model/read";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { COMPOSER_MODE } from "../composer/ComposeController";
import { workflowStateKey } from "../composer/composerWorkflowSlice";
import { adaptAccountToConnector } from "../connectors/connectorAccessors";
import type { RequestConfig } from "../../../core/api/types";
import { useAutoScheduleSlots } from "./autoScheduleSlots";
import type { SlotsByProfile } from "./autoScheduleSlotsApi";
import { SCHEDULE_TYPES } from "./scheduleActionConfig";
import { getSchedulePlaceholdersState, type SchedulePlaceholdersState } from "./schedulePlaceholders";

/**
 * With both fields absent the member has chosen no schedule, which is how sharing at once looks
 * here.
 */
interface ScheduleChoice {
  scheduleType?: string;
  scheduleTime?: number;
}

/**
 * A function rather than a value, so the choice is looked up when the request is built and not
 * when the screen rendered.
 */
export type ScheduleReader = (connectorId: string) => ScheduleChoice | undefined;

/**
 * The two fields come as a pair or not at all; placeholderConfig gives no half-filled result.
 */
interface ScheduleConfigVersionProps {
  scheduleConfigVersion?: string | number;
  scheduleConfigId?: string | number;
}

export interface AutoScheduleSlotsProvider {
  /**
   * Resolves to the free slots first and the recommended slots second, each keyed by account id.
   */
  fetchAutoScheduleSlotsForValidConnectors: (config?: RequestConfig) => Promise<[SlotsByProfile, SlotsByProfile]>;
  getScheduleConfigVersionProps: (connectorId: string) => ScheduleConfigVersionProps;
  schedulePlaceholders: SchedulePlaceholdersState;
}

/**
 * Shared constants rather than literals in place: a new [] on each render would change the
 * dependencies of the slot fetch and give callers a new callback each time. Frozen because many
 * callers hold the same object.
 */
const NO_PROFILES: readonly CommunityUserProfile[] = Object.freeze([]);
const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

/**
 * Both id and versionId must be present for a configuration to be named. Just null and undefined
 * count as missing, so a version of 0 is kept where a truthiness test would drop it.
 */
const placeholderConfig = (placeholders: SchedulePlaceholdersState, connectorId: string) => {
  const placeholder = asRecord(asRecord(placeholders.byProfileId)[connectorId]);
  const versionId = placeholder.versionId as string | number | undefined;
  const id = placeholder.id as string | number | undefined;
  return versionId !== undefined && versionId !== null && id !== undefined && id !== null
    ? { scheduleConfigVersion: versionId, scheduleConfigId: id }
    : undefined;
};

/** The schedule the composer holds for a connector. */
export function useComposerScheduleReader(): ScheduleReader {
  // The store is read at call time and not subscribed to, so a changed schedule does not re-render
  // the screen, and the returned function keeps its identity as long as the store does.
  const store = useAppStore();
  return useCallback(
    (connectorId: string) =>
      getIn<ScheduleChoice>(store.getState(), [...workflowStateKey, "byConnector", connectorId], EMPTY),
    [store],
  );
}

/**
 * Keeps the newest value in a ref whose identity does not change. Callbacks can depend on the ref
 * and stay stable even when the caller passes a new inline reader on each render, and they still
 * call the latest one.
 */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * The accounts are recomputed when deps change, not when connectorsOf does, since that is a new
 * closure on each render. Anything connectorsOf reads must therefore be listed in deps, or the
 * fetch goes on using old accounts.
 */
function useSlotFetch(connectorsOf: () => CommunityUserProfile[], deps: readonly unknown[]) {
  const { fetchAutoScheduleSlots } = useAutoScheduleSlots();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the accounts are named by `deps`
  const accounts = useMemo(connectorsOf, deps);
  return useCallback(
    (config?: RequestConfig) => fetchAutoScheduleSlots({ connectors: accounts.map(adaptAccountToConnector), config }),
    [fetchAutoScheduleSlots, accounts],
  );
}

export function useAutoScheduleSlotsForProfiles({
  profiles = NO_PROFILES,
  getScheduleProps,
}: {
  profiles?: readonly CommunityUserProfile[];
  getScheduleProps: ScheduleReader;
}): AutoScheduleSlotsProvider {
  const schedulePlaceholders = useAppSelector(getSchedulePlaceholdersState);
  // The copy turns the readonly list into the mutable array the helper expects. The dependency is
  // the caller's own list, so a caller that builds a new array on each render gets a new fetch
  // callback each time.
  const fetchAutoScheduleSlotsForValidConnectors = useSlotFetch(() => [...profiles], [profiles]);
  const reader = useLatest(getScheduleProps);
  const getScheduleConfigVersionProps = useCallback(
    (connectorId: string): ScheduleConfigVersionProps => {
      // A reader may return undefined for a connector; the fallback lets that count as no
      // schedule, which ends in an empty result.
      const { scheduleType } = reader.current(connectorId) ?? {};
      const config = placeholderConfig(schedulePlaceholders, connectorId);
      return scheduleType === SCHEDULE_TYPES.AUTO_SCHEDULE && config ? config : EMPTY;
    },
    [schedulePlaceholders, reader],
  );
  return { fetchAutoScheduleSlotsForValidConnectors, getScheduleConfigVersionProps, schedulePlaceholders };
}

export function useAutoScheduleSlotsForPost({ post }: { post?: unknown }): AutoScheduleSlotsProvider {
  const { communityUserProfiles } = useCommunityUserProfiles();
  const getScheduleProps = useComposerScheduleReader();
  // An empty post permits no accounts, so the slot fetch then has nothing to ask for. The memo
  // keeps the list stable, which the fetch callback built from it relies on.
  const profiles = useMemo(
    () =>
      isEmptyValue(post)
        ? NO_PROFILES
        : universalMessageAccessors.getUserPermissibleProfilesForSharing(asRecord(post), communityUserProfiles),
    [post, communityUserProfiles],
  );
  return useAutoScheduleSlotsForProfiles({ profiles, getScheduleProps });
}

export function useAutoScheduleSlotsForScheduledContent({
  scheduledContent,
  getScheduleProps,
}: {
  scheduledContent?: unknown;
  getScheduleProps: ScheduleReader;
}): AutoScheduleSlotsProvider {
  const { communityUserProfiles } = useCommunityUserProfiles();
  const schedulePlaceholders = useAppSelector(getSchedulePlaceholdersState);
  const share: AnyRecord = asRecord(scheduledContent);
  // Brought to text so that a numeric id can match the account's. The undefined check in the
  // search below stops a share without an id from matching an account that has none either.
  const snId = stringOrNumberText(share.snId);
  const fetchAutoScheduleSlotsForValidConnectors = useSlotFetch(() => {
    // Any of the member's accounts, active or not, may hold the scheduled share.
    const account = communityUserProfiles.find(
      (profile) => snId !== undefined && communityUserProfileAccessors.getSnId(profile) === snId,
    );
    // At most one account is asked for: the first with a matching snId. Without a match the fetch
    // runs with no connectors.
    return account ? [account] : [];
  }, [communityUserProfiles, snId]);
  const reader = useLatest(getScheduleProps);
  // The flag is accepted under either of two field names, and just a strict true counts.
  const wasAutoScheduled = share.isAutoScheduled === true || share.autoScheduled === true;
  const previousDate = share.scheduleDate;
  const getScheduleConfigVersionProps = useCallback(
    (connectorId: string): ScheduleConfigVersionProps => {
      const { scheduleType, scheduleTime } = reader.current(connectorId) ?? {};
      const config = placeholderConfig(schedulePlaceholders, connectorId);
      // A share that stays on its slot names no configuration. Auto-scheduled at 1000 and still at
      // 1000 is unchanged and gives an empty result; moved to 2000 it counts as changed. A share
      // that was not auto-scheduled before counts as changed even at the same time.
      const slotChanged = !wasAutoScheduled || scheduleTime !== previousDate;
      return config && scheduleType === SCHEDULE_TYPES.AUTO_SCHEDULE && slotChanged ? config : EMPTY;
    },
    [schedulePlaceholders, reader, wasAutoScheduled, previousDate],
  );
  return { fetchAutoScheduleSlotsForValidConnectors, getScheduleConfigVersionProps, schedulePlaceholders };
}

interface ControllerProps {
  mode?: string;
  post?: unknown;
  scheduledContent?: unknown;
}

/** Puts the slot provider of the controller's mode in front of it; the mode of an instance never changes. */
export function WithAutoScheduleSlots<P extends ControllerProps>(
  Component: React.ComponentType<P & AutoScheduleSlotsProvider>,
): React.ComponentType<P> {
  // Each mode has its own component because the two providers call different hooks; picking a
  // component instead of a hook keeps the hook order fixed within each.
  function ForPost(props: P) {
    const provider = useAutoScheduleSlotsForPost({ post: props.post });
    // The provider is spread last, so its functions win over props of the same name passed from
    // outside.
    return <Component {...props} {...provider} />;
  }
  function ForScheduledContent(props: P) {
    const getScheduleProps = useComposerScheduleReader();
    const provider = useAutoScheduleSlotsForScheduledContent({
      scheduledContent: props.scheduledContent,
      getScheduleProps,
    });
    return <Component {...props} {...provider} />;
  }
  // React passes `ref` as an ordinary property, so the wrapped component stays addressable.
  function WithSlots(props: P) {
    // Anything but EDIT, a missing mode included, takes the post provider. A mode that did change
    // would swap the component type and remount the controller, losing its state.
    return props.mode === COMPOSER_MODE.EDIT ? <ForScheduledContent {...props} /> : <ForPost {...props} />;
  }
  // Carries the wrapped component's name, with a plain fallback for an anonymous one.
  WithSlots.displayName = `WithAutoScheduleSlots(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithSlots;
}
