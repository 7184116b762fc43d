// The pause the reaction popups share.

/** The pause between one popup closing and the next opening, so that the first has finished closing. */
export const SUBSCRIPTION_POPUP_DELAY = 400;
