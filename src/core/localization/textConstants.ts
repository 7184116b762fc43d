/** Fills "{ELLIPSIS}" in progress texts ("Sharing{ELLIPSIS}", "Logging you out {ELLIPSIS}"). */
export const ELLIPSIS = "...";
