import React, { useEffect, useRef, type ComponentType } from "react";
import { Dimensions } from "react-native";
import { isManualOptingAllowed } from "../../core/config/projectConfigAccessors";
import { matchesMobileQuery } from "../../core/layout/mediaQueryHooks";
import { formatString } from "../../core/localization/formatString";
import { isGamificationDisabledByAdmin } from "../../store/model/user/gamificationStatus";
import { useToggleGamificationSetting } from "./useToggleGamificationSetting";
import { useCurrentUserFetch, type CurrentUserFetchProps } from "./withCurrentUserFetch";
import { communityUserAccessors } from "../../store/model/user/communityUserAccessors";
import { ALERT_ACTION_TYPES, hideAlert, showAlert } from "../../ui/components/AlertBox/alertFront";

/** Milliseconds after the tab navigator mounts before the opt-in prompt is considered. */
export const OPT_IN_PROMPT_DELAY = 4000;

type MemberRecord = Record<string, unknown> | null | undefined;

/** Whether a member who opted out must be asked to opt in again. */
export function shouldPromptGamificationOptIn(communityUser: MemberRecord): boolean {
  const record = communityUser ?? {};
  return (
    !isGamificationDisabledByAdmin({ communityUser: record }) &&
    !isManualOptingAllowed() &&
    communityUserAccessors.isOptedOutOfGamification(record)
  );
}

/** Asks once per mount, 4000 ms after it, with the member record as it is then. */
export function usePromptGamificationOptIn({ communityUser }: { communityUser?: MemberRecord }): void {
  const { setOptedOut } = useToggleGamificationSetting();
  const latest = useRef({ communityUser, setOptedOut });
  latest.current = { communityUser, setOptedOut };
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!shouldPromptGamificationOptIn(latest.current.communityUser)) return;
      const window = Dimensions.get("window");
      const isMobile = matchesMobileQuery({ width: window.width, height: window.height });
      showAlert({
        title: __("Enable Gamification"),
        description: formatString(
          __(
            'To continue using the site, you must "Opt-In" to the Gamification programme. You will be rewarded points and people will be able to view your rank on the leaderboard.',
          ),
          { platform: __IS_WEB ? __("site") : __("app") },
        ),
        containerStyle: isMobile ? undefined : { maxWidth: 500 },
        actions: [
          {
            title: __("Opt-In"),
            actionType: ALERT_ACTION_TYPES.PRIMARY,
            onPress: () => {
              hideAlert();
              // The answer is to take part, whatever the record says by the time it is saved.
              void latest.current.setOptedOut(false);
            },
          },
        ],
      });
    }, OPT_IN_PROMPT_DELAY);
    return () => clearTimeout(timer);
  }, []);
}

/** The component under the member's fetch status, asking a member who opted out to opt in again. */
export default function withGamificationOptInPrompt<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P & CurrentUserFetchProps & { userId?: unknown }> {
  function Prompting({
    communityUser: given,
    userId: _userId,
    ...props
  }: P & CurrentUserFetchProps & { userId?: unknown }) {
    const { communityUser, loading, error } = useCurrentUserFetch({
      communityUser: given,
      forceFetch: props.forceFetch,
    });
    usePromptGamificationOptIn({ communityUser });
    return <Component {...(props as P)} loading={loading} error={error} />;
  }
  Prompting.displayName = `WithGamificationOptInPrompt(${Component.displayName ?? Component.name ?? "Component"})`;
  return Prompting;
}
