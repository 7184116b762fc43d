// The shell draws pieces that belong to the features (the side column's profile card, accounts,
// leaderboards and tokens; the logout row; the actions bar). Each feature fills its slot when it
// loads; an empty slot draws nothing (or the shell's plain stand-in).
import type { ComponentType, ReactNode } from "react";

export interface WidgetEntry {
  Component: ComponentType<never>;
  isVisible?: boolean;
  index?: number;
  key?: string;
  [prop: string]: unknown;
}

const Empty: ComponentType = () => null;

/** A settings-menu row contributed from outside the module menu (the live chat's). */
export interface ExternalWidget {
  key: string;
  module: string;
  tabConfig: {
    icon: ComponentType<never>;
    iconConfig: {
      getLabel: () => string;
      testId: string;
      selectedStateIcon: string;
      unselectedStateIcon: string;
      iconSize: number;
    };
  };
  routeParams: { label: string };
  onPressItem: () => void;
  renderBadge: () => ReactNode;
}

export interface SideWidgetSlots {
  ProfileWidget: ComponentType;
  EditProfilePrompt: ComponentType;
  GamificationInfoWidget: ComponentType;
  LeaderboardInfoWidget: ComponentType;
  AppPromotionWidget: ComponentType;
  SocialAccountsWidget: ComponentType;
  ManualPublishPostsWidget: ComponentType;
  TokensWidget: ComponentType;
  RedeemedRewardsWidget: ComponentType;
  /** The FAQ section of the side column. */
  FaqWidget: ComponentType;
  /** The settings menu's rows from outside the module menu (the live chat's, once it has loaded). */
  useSettingsMenuRows: () => readonly ExternalWidget[];
  /** Whether the gamification information is offered to the member. */
  useGetGamificationInfoPages: () => { showGamificationInfo: boolean };
  /** The leaderboard widget entries: configured ones and those of the screener filters. */
  useLeaderboardWidgets: () => {
    getLeaderboardWidgets: () => WidgetEntry[];
    getLeaderboardWidgetsForScreenerFilters: () => WidgetEntry[];
  };
  /** Whether the member's rewards configuration has tokens. */
  useTokensEnabled: () => boolean;
  /** The networks needing manual publishing for which the member has an active account. */
  useActiveChannelTypesForManualPublish: () => readonly string[];
  /** The same over a given list of the member's connected accounts (the profile popup's). */
  getActiveChannelTypesForManualPublish: (input: { communityUserProfiles: readonly unknown[] }) => readonly string[];
  /** The profile page's logout row. */
  LogoutButton: ComponentType<{ hoverable?: boolean; containerStyle?: unknown; contentContainerStyle?: unknown }>;
  /** The member's picture, name and description line. */
  ProfileInfo:
    | ComponentType<{
        user: Record<string, unknown> | null | undefined;
        containerStyle?: unknown;
        profileDescriptionStyle?: unknown;
      }>
    | undefined;
  /** Overlapping channel icons. */
  StackedChannelIcons: ComponentType<{ channelTypes: readonly string[] }>;
  /** The content-management actions bar of the add-note modal. */
  ActionsBar: ComponentType<{ actions: Record<string, unknown>; handleAction?: (action: unknown) => void }> | undefined;
}

const NO_CHANNELS: readonly string[] = Object.freeze([]);
const NO_ROWS: readonly ExternalWidget[] = Object.freeze([]);

const defaults: SideWidgetSlots = {
  ProfileWidget: Empty,
  EditProfilePrompt: Empty,
  GamificationInfoWidget: Empty,
  LeaderboardInfoWidget: Empty,
  AppPromotionWidget: Empty,
  SocialAccountsWidget: Empty,
  ManualPublishPostsWidget: Empty,
  TokensWidget: Empty,
  RedeemedRewardsWidget: Empty,
  FaqWidget: Empty,
  useSettingsMenuRows: () => NO_ROWS,
  useGetGamificationInfoPages: () => ({ showGamificationInfo: false }),
  useLeaderboardWidgets: () => ({ getLeaderboardWidgets: () => [], getLeaderboardWidgetsForScreenerFilters: () => [] }),
  useTokensEnabled: () => false,
  useActiveChannelTypesForManualPublish: () => NO_CHANNELS,
  getActiveChannelTypesForManualPublish: () => NO_CHANNELS,
  LogoutButton: Empty,
  ProfileInfo: undefined,
  StackedChannelIcons: Empty,
  ActionsBar: undefined,
};

let slots: SideWidgetSlots = defaults;
const listeners = new Set<() => void>();
let heldBatches = 0;
let changedWhileHeld = false;

function notify(): void {
  if (heldBatches > 0) {
    changedWhileHeld = true;
    return;
  }
  for (const listener of [...listeners]) listener();
}

export function registerSideWidgets(partial: Partial<SideWidgetSlots>): void {
  slots = { ...slots, ...partial };
  notify();
}

/** Tells the listeners of the slots the work fills once, when it settles, instead of once per feature. */
export async function fillSideWidgetsTogether<T>(work: () => Promise<T>): Promise<T> {
  heldBatches += 1;
  try {
    return await work();
  } finally {
    heldBatches -= 1;
    if (heldBatches === 0 && changedWhileHeld) {
      changedWhileHeld = false;
      notify();
    }
  }
}

/** Tells the listener whenever a feature fills slots (their code may land after a column has drawn). */
export function subscribeToSideWidgets(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getSideWidgets(): SideWidgetSlots {
  return slots;
}

/** Whether a feature has filled the slot in this set (an empty slot holds the shell's stand-in). */
export function isSideWidgetFilled(set: SideWidgetSlots, name: keyof SideWidgetSlots): boolean {
  return set[name] !== defaults[name];
}

const slotKeys = new WeakMap<object, number>();
let nextSlotsKey = 0;
/**
 * One key per set of slots: what runs the slots' hooks (`useSlotHooks`) mounts afresh under a new
 * key when features fill them, since a component may not render again with other hooks.
 */
export function slotsKey(set: object): number {
  let key = slotKeys.get(set);
  if (key === undefined) {
    key = nextSlotsKey += 1;
    slotKeys.set(set, key);
  }
  return key;
}

/** Test support. */
export function resetSideWidgets(): void {
  slots = defaults;
  notify();
}

/**
 * Display order: an entry with an `index` stands at that place (0 first) among the entries,
 * the others keep their order in the places left; two entries asking for one place keep theirs.
 */
export function getOrderedWidgets<T extends { index?: number }>(entries: readonly T[]): T[] {
  const placed = entries
    .map((entry, order) => ({ entry, order }))
    .filter(({ entry }) => typeof entry.index === "number" && Number.isFinite(entry.index))
    .sort((a, b) => (a.entry.index as number) - (b.entry.index as number) || a.order - b.order);
  const free = entries.filter((entry) => !(typeof entry.index === "number" && Number.isFinite(entry.index)));
  const result: T[] = [...free];
  for (const { entry } of placed) {
    const at = Math.min(Math.max(0, Math.floor(entry.index as number)), result.length);
    result.splice(at, 0, entry);
  }
  return result;
}
