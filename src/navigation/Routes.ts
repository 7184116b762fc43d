/** Route names. The navigation's route table registers a screen under each. */
export const Routes = {
  home: 'home',
  content_detail: 'content_detail',
  topic_threads: 'topic_threads',
  thread_comment: 'thread_comment',
  share_modal: 'share_modal',
  quick_share: 'quick_share',
  modern_share: 'modern_share',
  search: 'search',
  notification: 'notification',
  option_selector: 'option_selector',
  Dialog: 'Dialog',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

export default Routes;
