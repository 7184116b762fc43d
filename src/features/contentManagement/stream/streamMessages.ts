// The empty and error texts of content management's streams and detail sections.
export interface EmptyErrorView {
  title: string;
  description: string;
  svg?: unknown;
  buttonText?: string;
}

export function getErrorMessagesMap() {
  return {
    POSTS_EMPTY: { title: __('No posts here yet'), description: __('Posts of this status will show up here.'), buttonText: __('Reload') },
    POSTS_ERROR: { title: __('Unexpected error occurred!'), description: __('Oops! I could not load the posts due to some error.'), buttonText: __('Retry') },
    BRAND_POSTS_EMPTY: { title: __('No brand posts yet'), description: __('Brand posts of your social accounts will show up here.'), buttonText: __('Reload') },
    BRAND_POSTS_ERROR: { title: __('Unexpected error occurred!'), description: __('Oops! I could not load brand posts due to some error.'), buttonText: __('Retry') },
    APPROVAL_PATH_EMPTY: { title: __('No approval path'), description: __('This post has no approval path.') },
    REACTION_CAMPAIGNS_EMPTY: { title: __('No Reaction Campaigns'), description: __('There are no reaction campaigns created on this post yet!') },
    REACTION_CAMPAIGNS_ERROR: { title: __('Unexpected error occurred!'), description: __('Oops! I could not load reaction campaigns due to some error.') },
    APPROVAL_PATH_ERROR: { title: __('Unexpected error occurred!'), description: __('Oops! I could not load the approval path due to some error.') },
  } satisfies Record<string, EmptyErrorView>;
}
