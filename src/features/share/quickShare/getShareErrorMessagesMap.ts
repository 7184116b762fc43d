/*
 * Maps the five failure keys of sharing to the texts, and in some cases the picture, that a screen
 * can show for them.
 */
import { errorStateIllustration } from "../../../ui/components/support/illustrations";

export interface ShareMessageEntry {
  title: string;
  description: string;
  /**
   * Set for the initialization, connectors and accounts entries; SHARE_ERROR and EDIT_SHARE_ERROR
   * leave it out, so callers must cope with undefined.
   */
  picture?: typeof errorStateIllustration;
}

/** The empty and error texts of the share screens, built per call so they follow the locale. */
export function getShareErrorMessagesMap(): Record<
  | "SHARE_INITIALIZATION_ERROR"
  | "SHARE_NO_CONNECTORS_ERROR"
  | "SHARE_NO_ACCOUNTS_ERROR"
  | "SHARE_ERROR"
  | "EDIT_SHARE_ERROR",
  ShareMessageEntry
> {
  // A new object on each call, so don't rely on its identity. The Record return type makes a
  // forgotten key a compile error.
  return {
    SHARE_INITIALIZATION_ERROR: {
      title: "",
      description: __("Sorry! we are facing some issues in loading sharing content for you. Please try after sometime"),
      picture: errorStateIllustration,
    },
    SHARE_NO_CONNECTORS_ERROR: {
      title: "",
      description: __("Oops! we could not find your relevant social profiles for this post."),
      picture: errorStateIllustration,
    },
    SHARE_NO_ACCOUNTS_ERROR: {
      title: "",
      description: __("Oops! No relevant accounts found. Add an account to share directly to channels."),
      picture: errorStateIllustration,
    },
    SHARE_ERROR: { title: "", description: __("Could not share the content due to some error.") },
    EDIT_SHARE_ERROR: { title: "", description: __("Could not save the content due to some error.") },
  };
}
