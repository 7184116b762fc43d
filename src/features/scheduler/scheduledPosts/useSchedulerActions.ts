// The actions of one scheduled share, and what each does.
import { useCallback, useMemo } from 'react';

import { analyticsTracker } from '../../../core/analytics/analyticsTracker';
import { useAppDispatch, useAppStore } from '../../../core/store';
import { to } from '../../../core/utils/commonUtils';
import { ELLIPSIS } from '../../../core/localization/textConstants';
import { openLinkInBrowser } from '../../../core/links/linkOpener';
import { Routes } from '../../../navigation/Routes';
import { useNavigation } from '../../../navigation/withNavigation';
import { ENTITY_TYPES, entitiesStateKey, updateEntityById } from '../../../store/entities/entitiesSlice';
import { getIn } from '../../../store/immutable';
import { communityUserProfileAccessors as profiles } from '../../../store/model/channels/CommunityUserProfile';
import { useCommunityUserProfiles } from '../../../store/model/user/communityUserHooks';
import { ACTION_TYPES, hideAlertBox, showAlertBox } from '../../../ui/components/AlertBox';
import { hideToast, showToast, TOAST_TYPE } from '../../../ui/components/Toast';
import { consumerContentPostApi } from '../../../store/lookups/services/consumerContentPostApi';
import { getSchedulerActions, scheduledPostFields, SCHEDULER_ACTION_TYPES, type SchedulerAction } from './scheduledPostRules';

type Post = Record<string, unknown>;

const idOf = (post: unknown) => {
  const id = (post as Post | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

/** The member's account of the share: connected and active, or nothing. */
function useActiveAccount(scheduledContent: unknown) {
  const { communityUserProfiles } = useCommunityUserProfiles();
  const snId = (scheduledContent as Post | undefined)?.snId;
  return useMemo(() => communityUserProfiles.find((account) => profiles.getSnId(account) === snId && !profiles.isInActive(account)), [communityUserProfiles, snId]);
}

export function useSchedulerActions({ scheduledContent }: { scheduledContent?: unknown }): { actions: SchedulerAction[] } {
  const account = useActiveAccount(scheduledContent);
  // The advocate publisher is not part of the app yet, so a member's own posts are not edited here.
  const actions = useMemo(() => getSchedulerActions(scheduledContent, { accountActive: !!account, canEditOwnPosts: false }), [scheduledContent, account]);
  return { actions };
}

const isWebLink = (url: string | undefined): url is string => !!url && /^https?:\/\//i.test(url.trim());

export interface SchedulerActionsHandlerInput {
  scheduledContent?: unknown;
  /** Hands a share that waits for manual publishing to the network's own app. */
  onNativeShare?: () => void;
}

export function useSchedulerActionsHandler({ scheduledContent, onNativeShare }: SchedulerActionsHandlerInput) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const stored = useCallback((id: string) => getIn<Post | undefined>(store.getState(), [...entitiesStateKey, ENTITY_TYPES.CONSUMER_POST_CONTENT, id]), [store]);
  const trackProps = useMemo(() => ({ accountType: scheduledPostFields.accountType(scheduledContent), postStatus: scheduledPostFields.status(scheduledContent) }), [scheduledContent]);

  const deletePost = useCallback(() => {
    const id = idOf(scheduledContent);
    if (!id) return;
    showAlertBox({
      title: __('Delete post'),
      description: __('Are you sure you want to delete the scheduled post?'),
      actions: [
        { title: __('Cancel'), actionType: ACTION_TYPES.SECONDARY, onPress: hideAlertBox },
        {
          title: __('Delete'),
          actionType: ACTION_TYPES.PRIMARY,
          onPress: () => {
            hideAlertBox();
            analyticsTracker.event('delete_scheduled_post', trackProps);
            showToast({ type: TOAST_TYPE.LOADING, description: `${__('Deleting')}${ELLIPSIS}` });
            void (async () => {
              const [, error] = await to(consumerContentPostApi.destroyConsumerContentPost(id));
              if (error !== undefined) {
                showToast({ type: TOAST_TYPE.ERROR, description: __('Could not delete the post. Try again later') });
                return;
              }
              dispatch(updateEntityById(ENTITY_TYPES.CONSUMER_POST_CONTENT, id, { ...(stored(id) ?? (scheduledContent as Post)), deleted: true }));
              showToast({ type: TOAST_TYPE.SUCCESS, description: __('Successfully deleted the post') });
            })();
          },
        },
      ],
    });
  }, [scheduledContent, trackProps, dispatch, stored]);

  const reschedule = useCallback(
    (presentationContext?: unknown) => {
      const id = idOf(scheduledContent);
      if (!id) return;
      const expiry = scheduledPostFields.parentAssetExpiryTime(scheduledContent);
      const now = Date.now();
      navigation?.navigate(Routes.DatePicker, {
        confirmText: __('Schedule'),
        minimumDate: now,
        selectedDate: Math.max(scheduledPostFields.scheduleDate(scheduledContent) ?? now, now),
        ...(expiry !== undefined ? { maximumDate: expiry, validate: (date: Date) => (date.getTime() < expiry ? undefined : __('The post expires before that date.')) } : {}),
        modalProps: { presentationContext },
        onConfirm: (date: Date) => {
          analyticsTracker.event('reschedule_post', trackProps);
          const before = stored(id) ?? (scheduledContent as Post);
          showToast({ type: TOAST_TYPE.LOADING, description: `${__('Rescheduling')}${ELLIPSIS}` });
          dispatch(updateEntityById(ENTITY_TYPES.CONSUMER_POST_CONTENT, id, { ...before, scheduleDate: date.getTime() }));
          void (async () => {
            const [, error] = await to(consumerContentPostApi.updateConsumerContentPost({ id, payload: { scheduleDate: date.getTime(), autoScheduled: false } }));
            if (error !== undefined) {
              dispatch(updateEntityById(ENTITY_TYPES.CONSUMER_POST_CONTENT, id, { ...(stored(id) ?? before), scheduleDate: before.scheduleDate }));
              showToast({ type: TOAST_TYPE.ERROR, description: __('Could not reschedule the post. Try again later') });
              return;
            }
            hideToast();
            showToast({ type: TOAST_TYPE.SUCCESS, description: __('Successfully rescheduled the post') });
          })();
        },
      });
    },
    [scheduledContent, navigation, trackProps, dispatch, stored],
  );

  const handleAction = useCallback(
    (selected: { key?: string }, options: { presentationContext?: unknown } = {}) => {
      switch (selected?.key) {
        case SCHEDULER_ACTION_TYPES.EDIT:
          analyticsTracker.event('edit_scheduled_post', trackProps);
          navigation?.navigate(Routes.schedulerEventEdit, { postId: idOf(scheduledContent) });
          return;
        case SCHEDULER_ACTION_TYPES.DELETE:
          deletePost();
          return;
        case SCHEDULER_ACTION_TYPES.RESCHEDULE:
          reschedule(options.presentationContext);
          return;
        case SCHEDULER_ACTION_TYPES.VIEW_SOURCE: {
          // A permalink from the network opens only as a web page.
          const permalink = scheduledPostFields.permalink(scheduledContent);
          if (isWebLink(permalink)) void openLinkInBrowser(permalink);
          return;
        }
        case SCHEDULER_ACTION_TYPES.NATIVE_SHARE:
          onNativeShare?.();
          return;
        default:
          console.warn('Unknown scheduler action', selected?.key);
      }
    },
    [trackProps, navigation, scheduledContent, deletePost, reschedule, onNativeShare],
  );
  return { handleAction };
}
