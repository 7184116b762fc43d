// The modern share route: loads the post by its id, gives the screen its event tracker and the
// share's referrer facts, and mounts the share composer around the screen's body. With the modern
// experience off the member is taken to the classic share instead.
import React, { useCallback } from "react";
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { Routes } from "../../../../navigation/Routes";
import { useNavigation, type ScreenNavigation } from "../../../../navigation/withNavigation";
import {
  AnalyticsContext,
  ComposeController,
  type ComposeRenderProps,
  withConditionalRedirect,
  WithAutoScheduleSlots,
  ShareReferrerProvider,
  useShareScreenOpening,
  type ShareScreenOpeningProps,
} from "../../../share";
import { ModernShare } from "../ModernShare/ModernShare";

const Controller = WithAutoScheduleSlots(ComposeController);

export const MODERN_SHARE_MODE = "MODERN_SHARE";

export interface ModernShareContainerProps extends ShareScreenOpeningProps {
  navigation?: ScreenNavigation;
}

const modernShareEventProperties = ({ shareTriggerSource }: { shareTriggerSource: string }) => ({
  shareTriggerSource,
  shareEditorType: "modern",
});

export function ModernShareContainer(props: ModernShareContainerProps): React.JSX.Element {
  const screenNavigation = useNavigation();
  const navigation = props.navigation ?? screenNavigation;
  const { shareType, referrer, shareTriggerSource, source, token, item, postStatus, initialScheduleTime, analytics } =
    useShareScreenOpening(props, MODERN_SHARE_MODE, modernShareEventProperties);

  const render = useCallback(
    (controller: ComposeRenderProps) => (
      <ModernShare {...controller} navigation={navigation} source={source} token={token} />
    ),
    [navigation, source, token],
  );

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

const isModernShareOff = () => !projectConfigAccessors.isModernShareExperienceEnabled();

/** The route body, handing over to the classic share when the project does not use this screen. */
export default withConditionalRedirect(isModernShareOff, Routes.share_modal)(ModernShareContainer);
