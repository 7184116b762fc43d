/** Test ids of the share screens (quick share, share editor, editing a scheduled share). */
const testConstants = {
  edit: 'Edit',
  share: 'share',
  editMode: 'EDIT',
  viewMode: 'VIEW',
  editor: 'editor',
  delete: 'Delete',
  fbPage: 'FBPAGE',
  viewAction: 'VIEW',
  twitter: 'TWITTER',
  editAction: 'EDIT',
  errorStatus: 'ERROR',
  schedule: 'schedule',
  linkedIn: 'LINKEDIN',
  fbProfile: 'FBPROFILE',
  closeIcon: 'closeIcon',
  accountHeader: 'accountHeader',
  channelEditor: 'channelEditor',
  addAccountDescription: 'addAccountDescription',
  sharedButton: 'Shared',
  sharePost: 'sharePost',
  moreAction: 'moreAction',
  successStatus: 'SUCCESS',
  saveButton: 'saveButton',
  shareButton: 'Share Now',
  editContent: 'editContent',
  scheduledOn: 'scheduledOn',
  schedulerIcon: 'schedulerIcon',
  shareContent: 'Share Content',
  shareContentList: 'shareContentList',
  actionStatusButton: 'actionStatusButton',
  smartSchedule: 'scheduledSmartlyForYourNetwork',
  channelAttachment: 'channelAttachment',
  accountsDropDownButton: 'accountsDropDownButton',
  accountsDropDownList: 'accountsDropDownList',
  addAccountButton: 'addAccountButton',
  gamificationLimitReached: 'gamificationLimitReached',
} as const;

// The ids are also readable at the top level, as most callers use them.
export const SHARE_TEST_CONSTANTS = {
  ...testConstants,
  moduleName: 'SHARE',
  testConstants,
} as const;

export default SHARE_TEST_CONSTANTS;
