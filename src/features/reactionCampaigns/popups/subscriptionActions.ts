// The subscription offer's actions and texts (built on each call).
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { formatString } from "../../../core/localization/formatString";

/**
 * Each value equals its own name, so the value can serve as the lookup key in the config below and
 * as the `key` of the entry found there.
 */
export const ACTION_TYPES = { SUBSCRIBE: "SUBSCRIBE", CANCEL: "CANCEL" } as const;

/**
 * The labels pass through `__` when the function is called, not when the module loads.
 */
export const getActionsConfig = () => ({
  [ACTION_TYPES.SUBSCRIBE]: { key: ACTION_TYPES.SUBSCRIBE, label: __("Like Future Posts") },
  [ACTION_TYPES.CANCEL]: { key: ACTION_TYPES.CANCEL, label: __("No Thanks") },
});

export const SUBSCRIPTION_LABELS = () => ({
  DESCRIPTION: __(
    "Showcase your company pride effortlessly and automatically like all upcoming campaigns! Manage this feature conveniently in your user settings to demonstrate your support.",
  ),
  HEADER_TITLE: __("Like Future Brand Posts"),
});

/**
 * Only the two outcomes name the channel: with channel "X", SUCCESS reads "Subscribed to the X
 * Reaction Campaign!".
 */
export const getSubscriptionActionStrings = ({ channel }: { channel: string }) => ({
  LOADING: formatString(__("Subscribing{ELLIPSIS}"), { ELLIPSIS }),
  SUCCESS: formatString(__("Subscribed to the {channel} Reaction Campaign!"), { channel }),
  FAILED: formatString(__("Could not subscribe to the {channel} Reaction Campaign, Please try again!"), { channel }),
});
