/*
 * Holds the wording and pictures shown when a notification, announcement or preference screen is
 * empty or has failed, and keeps two stored yes/no alert flags. The message table pairs each
 * message key with a title, a description and a drawing component that whoever shows the view
 * renders. The flags are separate from the table: their getters go through one tolerant reader,
 * which answers true unless a real boolean was stored, while their setters hand the value straight
 * to the preference store.
 */
import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";
import { ModulePreferencesStore } from "../../../core/preferences/ModulePreferencesStore";
import { errorStateIllustration } from "../../../ui/components/support/illustrations";
import type { SvgSource } from "../../../ui/kit";

type IllustrationProps = { width?: number | string; height?: number | string; fill?: string };

/** An empty inbox: a bell over a tray. @public */
export function NotificationsEmptyImage({
  width = 120,
  height = 120,
  fill = "#1C62FD",
}: IllustrationProps): React.JSX.Element {
  // The drawing is laid out on a fixed 120 by 120 grid, so `width` and `height` scale it without
  // touching the coordinates. `fill` colours only the small circle at the bottom; the other
  // colours are fixed.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#f7f8fd" />
      <Path
        d="M60 28 C46 28 40 40 40 52 V66 L33 76 H87 L80 66 V52 C80 40 74 28 60 28 Z"
        fill="#FFFFFF"
        stroke="#a9a9b2"
        strokeWidth={2}
      />
      <Circle cx={60} cy={84} r={6} fill={fill} />
    </Svg>
  );
}

/** An empty announcements list: a megaphone. @public */
export function AnnouncementsEmptyImage({
  width = 120,
  height = 120,
  fill = "#1C62FD",
}: IllustrationProps): React.JSX.Element {
  // `fill` reaches the handle and the sound wave, the latter as a stroke. That path needs
  // `fill="none"`, or SVG would fill the open curve with black.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#f7f8fd" />
      <Path d="M34 52 L78 34 V86 L34 68 Z" fill="#FFFFFF" stroke="#a9a9b2" strokeWidth={2} />
      <Rect x={26} y={52} width={10} height={16} rx={3} fill={fill} />
      <Path d="M86 50 C92 54 92 66 86 70" stroke={fill} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export interface ViewDescription {
  title: string;
  description: string;
  svg: SvgSource;
  /**
   * Left out by the error entries below, while the three empty-list entries set it to a reload
   * label.
   */
  buttonText?: string;
}

/**
 * `as const` keeps the keys literal and readonly. The table below is a `Record` over these keys,
 * so a key added here without an entry there is a type error.
 */
export const NOTIFICATION_MESSAGE_KEYS = {
  NOTIFICATIONS_EMPTY: "NOTIFICATIONS_EMPTY",
  NOTIFICATIONS_ERROR: "NOTIFICATIONS_ERROR",
  ANNOUNCEMENTS_EMPTY: "ANNOUNCEMENTS_EMPTY",
  ANNOUNCEMENTS_ERROR: "ANNOUNCEMENTS_ERROR",
  ANNOUNCEMENT_DETAILS_ERROR: "ANNOUNCEMENT_DETAILS_ERROR",
  NOTIFICATION_PREFERENCES_EMPTY: "NOTIFICATION_PREFERENCES_EMPTY",
  NOTIFICATION_PREFERENCES_ERROR: "NOTIFICATION_PREFERENCES_ERROR",
} as const;

/** A new table on every call, so callers may change their copy. */
export function getNotificationsErrorMessagesMap(): Record<keyof typeof NOTIFICATION_MESSAGE_KEYS, ViewDescription> {
  // Looked up on each call, not at import, and shared by the four error entries.
  const unexpected = __("Unexpected error occurred!");
  return {
    NOTIFICATIONS_EMPTY: {
      title: __("No Notifications"),
      description: __("No notification available to you right now!"),
      svg: NotificationsEmptyImage,
      buttonText: __("Reload"),
    },
    NOTIFICATIONS_ERROR: {
      title: unexpected,
      description: __("Sorry! there is some error in fetching notifications"),
      svg: errorStateIllustration,
    },
    ANNOUNCEMENTS_EMPTY: {
      title: __("No Announcements"),
      description: __("No Announcements for you right now!"),
      svg: AnnouncementsEmptyImage,
      buttonText: __("Reload"),
    },
    ANNOUNCEMENTS_ERROR: {
      title: unexpected,
      description: __("Sorry! there is some error in fetching Announcements"),
      svg: errorStateIllustration,
    },
    ANNOUNCEMENT_DETAILS_ERROR: {
      title: unexpected,
      description: __("Oops! we could not load announcement  details"),
      svg: AnnouncementsEmptyImage,
    },
    NOTIFICATION_PREFERENCES_EMPTY: {
      title: __("No preferences"),
      description: __("Sorry! No preferences available."),
      svg: NotificationsEmptyImage,
      buttonText: __("Reload"),
    },
    NOTIFICATION_PREFERENCES_ERROR: {
      title: unexpected,
      description: __("Oops! there is some error in fetching preferences"),
      svg: errorStateIllustration,
    },
  };
}

/**
 * A function, so the store is asked for at each read or write and importing this module does not
 * touch it.
 */
const store = () => ModulePreferencesStore("NOTIFICATIONS");

/** @public */
export const PREFERENCE_KEYS = {
  ShowMarkReadAlert: () => "@notifications:showMarkReadAlert",
  ShowAllNotificationsDisabledAlert: () => "@notifications:showAllNotificationsDisabledAlert",
};

async function readFlag(key: string): Promise<boolean> {
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
    // go past the `catch`.
    const value = await store().getPreferences<unknown>(key);
    // Only a stored boolean counts: `false` gives false, but a missing value, the string "false"
    // or 0 all give true.
    return typeof value === "boolean" ? value : true;
  } catch {
    // A failed read looks the same to the caller as a stored true, so the alert stays on.
    return true;
  }
}

export const getShowMarkReadAlertPreference = () => readFlag(PREFERENCE_KEYS.ShowMarkReadAlert());
/** @public */
export const getShowAllNotificationsDisabledAlert = () => readFlag(PREFERENCE_KEYS.ShowAllNotificationsDisabledAlert());
/**
 * Unlike the getters, nothing is caught here: a failed write is the caller's to handle.
 */
export const setShowMarkReadAlertPreference = (value: boolean) =>
  store().setPreferences(PREFERENCE_KEYS.ShowMarkReadAlert(), value);
/** @public */
export const setShowAllNotificationsDisabledAlert = (value: boolean) =>
  store().setPreferences(PREFERENCE_KEYS.ShowAllNotificationsDisabledAlert(), value);
