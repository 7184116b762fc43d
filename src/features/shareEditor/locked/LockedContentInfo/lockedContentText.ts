/** The notice above a copy that cannot be personalised; localised each time it is asked. */
export const LOCKED_CONTENT_INFO = (): string =>
  __("You won't be able to edit the message below as this post can not be personalized.");
