// The reaction popups' shared pause and action set.

/** The pause between one popup closing and the next opening, so that the first has finished closing. */
export const SUBSCRIPTION_POPUP_DELAY = 400;

export interface PopupAction {
  key: string;
  label: string;
  disabled?: boolean;
}

export interface PopupActionSet {
  primaryAction?: PopupAction;
  secondaryAction?: PopupAction;
  tertiaryActions?: PopupAction[];
}
