// Apart from the note form's screen: the screens that open the form name its buttons' kinds
// without loading it.

/** The kinds of button of the add-note modal. */
export const ADD_NOTE_ACTION_TYPES = { INLINE: "INLINE" } as const;
