// The actions of the account choice for liking (texts built on each call).
export const ACTION_TYPES = { LIKE: "LIKE", CANCEL: "CANCEL" } as const;

export const getActionsConfig = () => ({
  [ACTION_TYPES.LIKE]: { key: ACTION_TYPES.LIKE, label: __("Like From Account(s)") },
  [ACTION_TYPES.CANCEL]: { key: ACTION_TYPES.CANCEL, label: __("No Thanks") },
});
