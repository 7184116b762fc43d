// The body of the quick share route: resolves the post, gives the screen its event tracker and
// the share's referrer facts, and mounts the share composer around the screen.
import React, { useCallback, useMemo } from "react";

import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { useDeepLinkNavigation, type DeepLinkObject } from "../../../navigation/links/useDeepLinkNavigation";
import { useNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { AnalyticsContext } from "../../../ui/components/analytics/AnalyticsContext";
import { SHARE_MODES } from "../analytics/shareEvents";
import { ComposeController, type ComposeRenderProps } from "../composer/ComposeController";
import { shouldRedirect } from "../handoff/shouldRedirect";
import { WithAutoScheduleSlots } from "../schedule/autoScheduleSlotProviders";
import { ShareReferrerProvider } from "../session/shareReferrerContext";
import { useShareScreenOpening, type ShareScreenOpeningProps } from "../session/useShareScreenOpening";
import { QuickShare } from "./QuickShare";

/**
 * Wrapped once at module level. Wrapping during a render would create a new component type each
 * time, and React would remount the composer and lose its state.
 */
const Controller = WithAutoScheduleSlots(ComposeController);

/**
 * The optional members override what the container otherwise takes from the navigation hook and
 * the route params.
 */
interface QuickShareContainerProps extends ShareScreenOpeningProps {
  navigation?: ScreenNavigation;
  deepLinkObject?: DeepLinkObject;
  dismissModal?: (options: { onDismiss: () => void }) => void;
}

/**
 * A function, so the setting is read when the properties are needed and not when the module loads.
 * Being defined outside the component, it also keeps one identity across renders.
 */
const quickShareEventProperties = () => ({
  quickSharingDisabled: projectConfigAccessors.isQuickSharingDisabled(),
  shareEditorType: "classic",
});

/** @public */
export function QuickShareContainer(props: QuickShareContainerProps): React.JSX.Element {
  // A missing route or missing params become an empty object, so the container can also be mounted
  // outside a route.
  const params = props.route?.params ?? {};
  const screenNavigation = useNavigation();
  // The hook is called even when a navigation prop is given, since hooks must run in the same
  // order on each render; the prop then wins.
  const navigation = props.navigation ?? screenNavigation;
  useDeepLinkNavigation({
    deepLinkObject: props.deepLinkObject ?? (params.deepLinkObject as DeepLinkObject | undefined),
    navigation,
  });
  // The opening hook resolves the post as item along with its status; both go to the composer,
  // while analytics feeds the context around it.
  const { shareType, referrer, shareTriggerSource, item, postStatus, initialScheduleTime, analytics } =
    useShareScreenOpening(props, SHARE_MODES.QUICK_SHARE, quickShareEventProperties);
  // Inside the share stack of the apps closing is the stack's dismissal; the web page goes back.
  const dismissModal = useMemo(
    () =>
      props.dismissModal ??
      (__IS_WEB || !navigation
        ? undefined
        : ({ onDismiss }: { onDismiss: () => void }) => navigation.dismissScene({ onDismiss })),
    [props.dismissModal, navigation],
  );

  // Memoised because the composer receives it as a prop. The controller's props are spread first,
  // so the values named after them win where both supply one, such as the referrer or the
  // preselected time.
  const render = useCallback(
    (controller: ComposeRenderProps) => (
      <QuickShare
        {...controller}
        shareTriggerSource={shareTriggerSource}
        navigation={navigation}
        dismissModal={dismissModal}
        referrer={referrer}
        initialScheduleTime={initialScheduleTime}
      />
    ),
    [shareTriggerSource, navigation, dismissModal, referrer, initialScheduleTime],
  );

  // The analytics and referrer contexts enclose the composer, so both the composer and the screen
  // it renders can read them.
  return (
    <AnalyticsContext.Provider value={analytics}>
      <ShareReferrerProvider referrer={referrer} shareTriggerSource={shareTriggerSource} shareType={shareType}>
        <Controller
          post={item}
          postStatus={postStatus}
          shareType={shareType}
          referrer={referrer}
          initialScheduleTime={initialScheduleTime}
          render={render}
        />
      </ShareReferrerProvider>
    </AnalyticsContext.Provider>
  );
}

/** The route body, handing over to the modern share screen when the project uses it. */
export default shouldRedirect(QuickShareContainer);
