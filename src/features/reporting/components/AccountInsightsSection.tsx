// The member's insights per connected account type: a header naming the account(s) and a number per field.
import React, { useCallback, useEffect, useMemo } from "react";
import { Text, View } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import type { TimeFilter } from "../../../core/config/timeFilterConstants";
import { ACCOUNTS, ACCOUNTS_CHANNEL_TYPES, CHANNEL_TYPES_LABELS } from "../../../store/model/channels/channelConstants";
import {
  communityUserProfileAccessors as accessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { getIn } from "../../../store/immutable";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import {
  channelInsightsStateKey,
  type AccountTypeInsights,
  type ChannelInsightsState,
} from "../../../store/roots/reporting";
import { AccountImage } from "../../../ui/components/accounts/AccountImage";
import { ChannelMark } from "../../../ui/components/profile/ChannelMark";
import { NumberPlaceholder } from "../../../ui/components/shimmer/ShimmerPlaceholders";
import { Accessibility, StyleSheet } from "../../../ui/kit";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { REPORTING_TEST_CONSTANTS } from "../../leaderboard";
import { fetchUserAccountsInsights } from "../state/reportingThunks";
import {
  getChannelInsightFields,
  SUPPORTED_ACCOUNT_TYPES_FOR_ESTIMATED_REPORTING,
  useReportingSupportedAccounts,
} from "../state/reportingAccounts";
import { FAILED_TEXT } from "./StatisticItem";
import { selectReportingTimeFilter } from "./UserActivitiesSection";

/**
 * Draws one row per account type the member has connected, with a header for the account or
 * accounts and a number for each field of that type. `WithAccountInsights` reads the stored
 * insights, the period and the supported accounts, and builds a fetch callback from them. The
 * widget calls that callback from its effects; the result arrives through the store as
 * `insightsByAccountType`, and each field looks up its own number there. The callback's identity
 * is what triggers fetching, so it has to stay the same until the period or the account types
 * change.
 */
const ids = REPORTING_TEST_CONSTANTS.testConstants;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  section: { marginBottom: 0 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    paddingVertical: 14,
    backgroundColor: colors.background_color_primary,
  },
  phoneRow: { paddingHorizontal: 12, paddingVertical: 14, backgroundColor: colors.background_color_primary },
  header: { flex: 2, flexDirection: "row", alignItems: "center", minWidth: 0 },
  names: { marginLeft: 12, flexShrink: 1 },
  title: { ...textTypes.headline_S_bold, color: colors.text_primary },
  handles: { ...textTypes.caption_light, color: colors.text_secondary },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  fields: { flex: 3, flexDirection: "row" },
  phoneFields: { flexDirection: "row", flexWrap: "wrap", marginTop: 14, rowGap: 12 },
  // Five slots, as many as the most fields an account type has: each field keeps its column in every row.
  field: { width: "20%", alignItems: "flex-end" },
  phoneField: { width: "33.33%" },
  value: { ...textTypes.title_L_semibold, color: colors.text_primary },
  label: { ...textTypes.caption_S_light, color: colors.text_tertiary },
  divider: { height: 1, marginHorizontal: 12, backgroundColor: colors.divider_color_light },
  footer: { height: 6 },
}));

/**
 * Phone fields take a third of the width each, so `index % 3` is the column: the first hugs the
 * left edge, the second is centred and the third hugs the right. The fourth field, index 3, starts
 * the next line at the left again.
 */
const PHONE_ALIGN = ["flex-start", "center", "flex-end"] as const;

/** @public */
export function FieldValue({
  fieldId,
  isLoading,
  isFailed,
  accountTypeInsights,
}: {
  fieldId: string;
  isLoading?: boolean;
  isFailed?: boolean;
  accountTypeInsights?: AccountTypeInsights;
}): React.JSX.Element {
  // A known number takes precedence over both flags, so it stays visible during a refresh and
  // after a failed one. Without a number, failure is checked before loading.
  const value = accountTypeInsights?.projections?.[fieldId];
  if (value === undefined && isFailed) return <Text style={styles.value}>{FAILED_TEXT}</Text>;
  if (value === undefined && isLoading) return <NumberPlaceholder size={16} lineHeightMultiplier={1.4} />;
  // Reached without a number only when nothing is loading or failed; the field then reads "0".
  const text = String(value ?? 0);
  return (
    <Text style={styles.value} numberOfLines={1} nativeID={text}>
      {text}
    </Text>
  );
}

/** @public */
export function AccountInsights({
  accountType,
  isLoading,
  isFailed,
  accountTypeInsights,
}: {
  accountType: string;
  isLoading?: boolean;
  isFailed?: boolean;
  accountTypeInsights?: AccountTypeInsights;
}): React.JSX.Element {
  const isMobile = useMobileQuery();
  // The field list depends on the account type alone, so a new answer or a change of loading state
  // doesn't rebuild it.
  const fields = useMemo(() => getChannelInsightFields({ accountType }), [accountType]);
  return (
    <View style={isMobile ? styles.phoneFields : styles.fields}>
      {fields.map((field, index) => (
        <View
          key={field.id}
          style={isMobile ? [styles.phoneField, { alignItems: PHONE_ALIGN[index % 3] }] : styles.field}
        >
          <FieldValue
            fieldId={field.id}
            isLoading={isLoading}
            isFailed={isFailed}
            accountTypeInsights={accountTypeInsights}
          />
          <Text style={styles.label} numberOfLines={1} testID={field.testId}>
            {field.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Types without a label of their own get just their first letter in upper case: "SOME_TYPE"
 * becomes "Some_type".
 */
const typeLabel = (accountType: string) =>
  (CHANNEL_TYPES_LABELS() as Record<string, string>)[accountType] ??
  accountType.charAt(0).toUpperCase() + accountType.slice(1).toLowerCase();

/** @public */
export function MultiAccountHeader({ accounts }: { accounts: readonly CommunityUserProfile[] }): React.JSX.Element {
  // The first account speaks for the whole list, so callers must pass accounts of a single type,
  // as the widget does with its lists grouped by type.
  const accountType = accessors.getAccountType(accounts[0]) ?? "";
  // The placeholder is filled in after translation, so the text looked up stays the same for every
  // type and a translation may place the type where its grammar needs it.
  const title = __("{accountType} Accounts").replace("{accountType}", typeLabel(accountType));
  const handles = accounts.map((account) => accessors.getSocialUsername(account)).join(", ");
  return (
    <View style={styles.header}>
      <ChannelMark
        channelType={ACCOUNTS_CHANNEL_TYPES[accountType]}
        shape="square"
        size={40}
        testId={ids.channelImage}
      />
      <Accessibility.View
        style={styles.names}
        accessibilityConfig={{ "aria-label": `${title}, ${__("Accounts")} - ${handles}` }}
      >
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.handles} numberOfLines={1}>
          {handles}
        </Text>
      </Accessibility.View>
    </View>
  );
}

/** @public */
export function SingleAccountHeader({ account }: { account: CommunityUserProfile }): React.JSX.Element {
  const name = accessors.getAccountName(account) ?? "";
  const handle = accessors.getSocialUsername(account);
  // A channel name that is missing or not in `ACCOUNTS` leaves the network out of the label
  // instead of failing the row.
  const network = ACCOUNTS[accessors.getChannelName(account) ?? ""]?.forPresentation ?? "";
  // The visible name and handle don't say which is which, so the spoken label puts a word after
  // each part and separates the parts with full stops.
  const label = [`${network} ${__("Channel")}`, `${name} ${__("Account Name")}`, `${handle} ${__("Handle")}`].join(
    ". ",
  );
  return (
    <View style={styles.header}>
      <AccountImage
        account={account}
        testId={ids.accountProfileImage}
        userInfo={{ name }}
        customStyles={{ imageStyles: styles.avatar }}
      />
      <Accessibility.View style={styles.names} accessibilityConfig={{ "aria-label": label }}>
        <Text style={styles.title} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.handles} numberOfLines={1}>
          {handle}
        </Text>
      </Accessibility.View>
    </View>
  );
}

interface AccountInsightsViewProps {
  isLoading?: boolean;
  isFailed?: boolean;
  /**
   * Keyed by account type like `supportedAccountsByAccountType`, but it may lack a type: the row
   * is still drawn, and its fields show the loading, failed or zero state.
   */
  insightsByAccountType: Record<string, AccountTypeInsights>;
  supportedAccountsByAccountType: Record<string, CommunityUserProfile[]>;
  /**
   * Must keep its identity between renders. The widget has it as an effect dependency, so a new
   * function on each render would send a request each time.
   */
  fetchUserAccountsInsights: (options?: { requestType?: string }) => void;
  /**
   * A changed value asks for a refresh; the value at mount doesn't.
   */
  sessionId?: string;
}

/** @public */
export function AccountInsightsWidget({
  isLoading,
  isFailed,
  insightsByAccountType,
  supportedAccountsByAccountType,
  fetchUserAccountsInsights: fetch,
  sessionId,
}: AccountInsightsViewProps): React.JSX.Element {
  const isMobile = useMobileQuery();
  // A new period or new accounts fetch from scratch; a refresh keeps the numbers until the answer.
  useEffect(() => fetch({ requestType: REQUEST_TYPE.FETCH }), [fetch]);
  // A ref rather than state, because flipping it must not cause another render.
  const first = React.useRef(true);
  useEffect(() => {
    // Effects also run on mount, when the effect above has already fetched. Skipping the first run
    // avoids a second request for the same data.
    if (first.current) {
      first.current = false;
      return;
    }
    // Uses the callback of the render in which the session id changed. If the period changes in
    // that same render, both effects run, the fetch first and then this refresh.
    fetch({ requestType: REQUEST_TYPE.REFRESH });
    // Only a new session id asks again here; the fetch callback's own changes are handled above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionId]);
  // The rows follow the key order of the supported accounts, not of the insights, so they are in
  // place before any number arrives.
  const types = Object.keys(supportedAccountsByAccountType);
  return (
    <View testID="accountInsightsSection">
      <WidgetsSectionContainer
        title={__("Account Insights")}
        headerIconConfig={{ name: "user_accounts" }}
        containerStyle={styles.section}
      >
        {types.map((accountType, index) => {
          // The key comes from this same object, so the list exists. Its length picks the header:
          // one account is shown with its own picture and name, several share the network's mark
          // and a list of handles.
          const list = supportedAccountsByAccountType[accountType]!;
          return (
            <View key={accountType} testID="accountInsightsRow">
              {index > 0 ? <View style={styles.divider} /> : null}
              <View style={isMobile ? styles.phoneRow : styles.row}>
                {list.length === 1 ? (
                  <SingleAccountHeader account={list[0]!} />
                ) : (
                  <MultiAccountHeader accounts={list} />
                )}
                <AccountInsights
                  accountType={accountType}
                  isLoading={isLoading}
                  isFailed={isFailed}
                  accountTypeInsights={insightsByAccountType[accountType]}
                />
              </View>
            </View>
          );
        })}
        <View style={styles.footer} />
      </WidgetsSectionContainer>
    </View>
  );
}

/** Connects the view to the channel insights and the reports' period; a caller's own period wins in fetches. @public */
export function WithAccountInsights<P extends object>(Widget: React.ComponentType<P & AccountInsightsViewProps>) {
  function Connected(props: P & { timeFilter?: TimeFilter; sessionId?: string }) {
    const dispatch = useAppDispatch();
    const insights = useAppSelector((state) => getIn<ChannelInsightsState>(state, channelInsightsStateKey));
    const storeTimeFilter = useAppSelector(selectReportingTimeFilter);
    const all = useReportingSupportedAccounts();
    // A narrower set of types, used for the estimated total; the rows are drawn from `all`.
    const estimated = useReportingSupportedAccounts({
      supportedAccountTypes: SUPPORTED_ACCOUNT_TYPES_FOR_ESTIMATED_REPORTING,
    });
    // Falls through from the caller's period to the stored one; with neither, `undefined` lets the
    // fetch use its own default.
    const timeFilter = props.timeFilter ?? storeTimeFilter ?? undefined;
    // Compares by content, since a filter or an array may be a new object with the same values. A
    // filter of type X with accounts A and B, of which A is estimated, gives `{"type":"X"}|A,B|A`;
    // as long as that text is equal, `useCallback` returns the same function and no new fetch
    // starts.
    const key = `${JSON.stringify(timeFilter)}|${all.accountTypes.join(",")}|${estimated.accountTypes.join(",")}`;
    // The callback changes exactly when its inputs do.

    const fetch = useCallback(
      ({ requestType = REQUEST_TYPE.FETCH }: { requestType?: string } = {}) =>
        void dispatch(
          fetchUserAccountsInsights({
            requestType: requestType as "FETCH",
            accountTypes: all.accountTypes,
            accountTypesForEstimatedStats: estimated.accountTypes,
            timeFilter: timeFilter ?? undefined,
          }),
        ),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [dispatch, key],
    );
    // The caller's props are spread first, so the store's values replace any of the same name. The
    // widget thus receives the stored period as `timeFilter` even when the caller's own period
    // drove the fetch.
    return (
      <Widget
        {...props}
        isLoading={insights.meta.isLoading}
        isFailed={insights.meta.isFailed}
        insightsByAccountType={insights.data.byAccountType}
        timeFilter={storeTimeFilter}
        supportedAccountsByAccountType={all.accountsByAccountType}
        supportedAccountsByAccountTypeForEstimatedStats={estimated.accountsByAccountType}
        fetchUserAccountsInsights={fetch}
      />
    );
  }
  return Connected;
}

/**
 * Connected once, at module level. Calling `WithAccountInsights` during a render would create a
 * new component type each time, and React would remount the section and fetch again.
 */
export const AccountInsightsSection = WithAccountInsights(AccountInsightsWidget);
