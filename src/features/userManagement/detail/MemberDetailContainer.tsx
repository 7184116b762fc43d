// The member pane (route `user_detail`): the member's detail card, the deletion banner, profile
// answers, social profiles and points, and the member's actions. The member is fetched when the
// store does not hold it. Only administrators who may view members reach it; others go home.
import React, { forwardRef, memo, useCallback, useEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useMobileQuery } from '../../../core/layout/mediaQueryHooks';
import { MODULE_NAMES } from '../../../core/config/moduleNames';
import { useAppSelector, useAppStore, type AppThunk } from '../../../core/store';
import { hasModulePermission } from '../../../navigation/modules/moduleRoutesConfig';
import { Routes } from '../../../navigation/Routes';
import { useNavigation, type ScreenNavigation } from '../../../navigation/withNavigation';
import { getIn } from '../../../store/immutable';
import type { CommunityUser } from '../../../store/model/user/CommunityUser';
import communityUserAccessors from '../../../store/model/user/communityUserAccessors';
import { EXTRAS, updateCommunityUserExtrasForUser } from '../../../store/slices/communityUserExtrasSlice';
import { communityUsersStateKey, updateCommunityUsersAction } from '../../../store/slices/communityUsersSlice';
import type { EntityActions } from '../../../ui/actionSheets';
import { AsyncView } from '../../../ui/components/shared/AsyncView';
import { ThirdPaneToolbar } from '../../../ui/components/toolbars/paneToolbars';
import useEntityFetcher from '../../../ui/hooks/useEntityFetcher';
import { getTheme, Loader, StyleSheet } from '../../../ui/kit';
import { EntitiesActionButton, EntitiesActionsBar } from '../../contentManagement';
import { isValidEntityId } from '../../../navigation/links/entityIds';
import { useUserManagementActions, WithAnalyticsTracker } from '../actions/memberActions';
import { userManagementApi } from '../api/userManagementApi';
import { MemberCard } from '../cards/MemberCard';
import { MEMBER_CARD_MODES } from '../cards/memberFields';
import { membersResolver, type MemberItem } from '../state/membersResolver';
import { getMembersErrorMessagesMap } from '../stream/MembersScreen';
import { MemberProfilePoints, MemberProfiles, ProfileInfoSection } from './memberSections';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  pane: { flex: 1, backgroundColor: colors.background_color_primary },
  scroll: { paddingBottom: 24 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.tvx_clr_red ?? '#C62828' },
  bannerText: { ...textTypes.body_S_light, color: colors.text_white ?? '#FFFFFF', flex: 1 },
  bannerButton: { backgroundColor: colors.background_color_primary, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  section: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.border_color_light, borderRadius: 0, margin: 0 },
  sectionTitle: { ...textTypes.body_bold },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12, borderTopWidth: 1, borderTopColor: colors.border_color_light },
  fieldWide: { width: '50%' },
  fields: { flexDirection: 'row', flexWrap: 'wrap' },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 48 },
}));

const fetchMember =
  (userId: string): AppThunk<Promise<CommunityUser[]>> =>
  async (dispatch) => {
    const entry = await userManagementApi.fetchCommunityUserWithProfiles(userId).catch(() => undefined);
    if (!entry?.communityUser) throw new Error(`[WithMemberFetcher]: unable to fetch user with id: ${userId}`);
    await dispatch(membersResolver.resolve(entry.communityUser));
    dispatch([updateCommunityUsersAction({ [userId]: entry.communityUser }), updateCommunityUserExtrasForUser(EXTRAS.PROFILES, userId, entry.communityUserProfiles ?? [])]);
    return [entry.communityUser];
  };

/** The store's member, else the fetched one, else the given one; fetched when none is at hand (or when asked). */
export function useMemberFetcher({ userId, forceFetch, communityUser }: { userId: string; forceFetch?: boolean; communityUser?: CommunityUser }) {
  const stored = useAppSelector((state) => (userId ? getIn<CommunityUser | undefined>(state, [...communityUsersStateKey, userId]) : undefined));
  const shouldFetch = !!userId && (forceFetch === true || (!communityUser && !stored));
  const { entity, error, loading } = useEntityFetcher<CommunityUser>({ entityId: userId, shouldFetch, fetchEntity: fetchMember as never });
  return { communityUser: stored ?? entity ?? communityUser, loading: shouldFetch && loading, error };
}

function DeletionRequestStatus({ deleteAction, item }: { deleteAction?: unknown; item: MemberItem }) {
  if (!communityUserAccessors.hasUserRequestedDeletion(item.communityUser)) return null;
  return (
    <View style={styles.banner} testID="deletionRequestBanner">
      <Text style={styles.bannerText}>{__('This user has requested for account deletion!')}</Text>
      {deleteAction && (deleteAction as { actionType?: string }).actionType ? (
        <EntitiesActionButton item={item} action={{ ...(deleteAction as object), displayProps: { ...((deleteAction as { displayProps?: object }).displayProps ?? {}), label: __('Delete') } } as never} showIcon actionStyle={styles.bannerButton} hoverUnderlayColor={getTheme().colors.background_color_hover} />
      ) : null}
    </View>
  );
}

interface MemberDetailProps {
  item: MemberItem | Record<string, never>;
  userId: string;
  isLoading: boolean;
  isFailed: boolean;
  dismissModal: () => void;
  mode?: string;
}

const MemberDetailBody = WithAnalyticsTracker(function MemberDetail({ item, isLoading, isFailed, dismissModal }: MemberDetailProps) {
  const isMobile = useMobileQuery();
  const getActions = useUserManagementActions();
  const member = (item as MemberItem).communityUser;
  const { actions } = useMemo(() => getActions({ communityUser: member }), [getActions, member]);
  const messages = useMemo(getMembersErrorMessagesMap, []);
  const detailSectionProps = useMemo(() => ({ containerStyle: styles.section, headerTitleStyle: styles.sectionTitle }), []);
  const tertiary = Array.isArray(actions.tertiaryActions) ? actions.tertiaryActions : [];
  const deleteAction = tertiary.find((action) => action.actionType === 'DELETE') ?? ((actions.primaryAction as { actionType?: string })?.actionType === 'DELETE' ? actions.primaryAction : undefined);
  const userId = communityUserAccessors.getUserId(member) ?? '';
  return (
    <View style={styles.pane} role="dialog" aria-label={__('Details')} testID="memberDetailPane">
      <ThirdPaneToolbar centerNodeProps={[{ label: __('Details') }]} dismissModal={dismissModal} />
      <AsyncView
        loading={isLoading}
        failed={isFailed}
        empty={!member}
        renderPlaceholder={() => (
          <View style={styles.loading}>
            <Loader />
          </View>
        )}
        emptyViewProps={messages.MEMBER_DETAIL_EMPTY}
        errorViewProps={messages.MEMBER_DETAIL_ERROR}
        renderContent={() => (
          <>
            <ScrollView contentContainerStyle={styles.scroll}>
              <DeletionRequestStatus deleteAction={deleteAction} item={item as MemberItem} />
              <MemberCard item={item as MemberItem} mode={MEMBER_CARD_MODES.DETAIL} />
              <ProfileInfoSection communityUserId={userId} showPrivate detailSectionProps={detailSectionProps} containerStyle={__IS_WEB && !isMobile ? styles.fields : undefined} fieldContainerStyle={__IS_WEB && !isMobile ? styles.fieldWide : undefined} />
              <MemberProfiles communityUserProfiles={(item as MemberItem).communityUserProfiles} detailSectionProps={detailSectionProps} />
              <MemberProfilePoints communityUser={member} detailSectionProps={detailSectionProps} />
            </ScrollView>
            <View style={styles.footer}>
              <EntitiesActionsBar item={item} actions={actions as EntityActions} tertiaryActionProps={{}} />
            </View>
          </>
        )}
      />
    </View>
  );
});

const EMPTY_ITEM = {} as Record<string, never>;

export interface MemberDetailContainerProps {
  route?: { params?: Record<string, unknown> };
  navigation?: ScreenNavigation;
  dismissModal?: () => void;
}

/** The pane of `user_detail`: a plain, valid member id of the address, or nothing is fetched. */
export const MemberDetailContainer = memo(
  forwardRef<unknown, MemberDetailContainerProps>(function MemberDetailContainer({ route, navigation: given, dismissModal }, _ref) {
    const params = route?.params ?? {};
    const screenNavigation = useNavigation();
    const navigation = given ?? screenNavigation;
    const allowed = hasModulePermission(MODULE_NAMES.USER_MANAGEMENT);
    useEffect(() => {
      if (!allowed) navigation?.navigate(Routes.home);
    }, [allowed, navigation]);
    const raw = typeof params.userId === 'string' || typeof params.userId === 'number' ? String(params.userId) : '';
    const userId = allowed && isValidEntityId(raw) ? raw : '';
    const givenUser = params.communityUser && typeof params.communityUser === 'object' ? (params.communityUser as CommunityUser) : undefined;
    const { communityUser, loading, error } = useMemberFetcher({ userId, forceFetch: params.forceFetch === true, communityUser: givenUser });
    const store = useAppStore();
    const item = useMemo(() => (communityUser ? membersResolver.adapt(communityUser, store.getState)[0]! : EMPTY_ITEM), [communityUser, store]);
    const close = useCallback(() => {
      if (dismissModal) dismissModal();
      else if (navigation?.canGoBack?.()) navigation.goBack();
      else navigation?.navigate(Routes.userManagement);
    }, [dismissModal, navigation]);
    // A deleted member leaves nothing to show: the pane closes.
    const deleted = (communityUser as { deleted?: boolean } | undefined)?.deleted === true;
    useEffect(() => {
      if (deleted) close();
    }, [deleted, close]);
    if (!allowed || deleted) return null;
    return <MemberDetailBody item={item as MemberItem} userId={userId} isLoading={loading} isFailed={!userId || !!error} dismissModal={close} mode={MEMBER_CARD_MODES.DETAIL} />;
  }),
);

export default MemberDetailContainer;
