/** Test ids of share-status views. */
export const SHARE_STATUS_TEST_IDS = {
  moduleName: 'SHARED',
  testConstants: {
    retry: 'retry',
    shared: 'shared',
    sharing: 'sharing',
    schedule: 'schedule',
    shareNow: 'shareNow',
    crossIcon: 'crossIcon',
    repostNow: 'repostNow',
    scheduled: 'scheduled',
    retweetNow: 'retweetNow',
    reshareNow: 'reshareNow',
    scheduling: 'scheduling',
    moreAction: 'moreAction',
    scheduleButton: 'Schedule',
    alreadyShared: 'alreadyShared',
    alreadyRetweeted: 'alreadyRetweeted',
    readyToBeShared: 'readyToBeSharedViaMobileApp',
    sentToNativeForApproval: 'sentToNativeForApproval',
    failedToShare: 'failedToShare',
    socialAccountDisclaimer: 'socialAccountDisclaimer',
  },
} as const;

