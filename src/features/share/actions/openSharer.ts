// Opens the share flow of a post: the classic quick share or the modern share screen.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";

export interface OpenSharerArgs {
  universalMessageId?: string;
  queryProps?: Record<string, string | null | undefined>;
  trackerConfig?: { source?: string; [key: string]: unknown };
  scheduleTime?: number;
}

/**
 * Tests for the three empty values by name instead of truthiness, so 0 and false would still count
 * as present.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== "";

export function openSharer({
  universalMessageId,
  queryProps = {},
  trackerConfig,
  scheduleTime,
}: OpenSharerArgs = {}): void {
  // Empty entries are removed first because both platforms use the result, on the web as the query
  // and on a phone as part of the params.
  const query = Object.fromEntries(Object.entries(queryProps).filter(([, value]) => isPresent(value))) as Record<
    string,
    string
  >;
  const modern = projectConfigAccessors.isModernShareExperienceEnabled();
  if (__IS_WEB) {
    Navigation.navigate(
      modern ? Routes.modern_share : Routes.share_modal,
      { universalMessageId, trackerConfig },
      query,
      {
        shareTriggerSource: trackerConfig?.source,
        scheduleTime,
      },
    );
    return;
  }
  // Order matters: `query` can override the message id and tracker config, but `scheduleTime`
  // comes last and wins over an entry of the same name.
  const params = { universalMessageId, trackerConfig, ...query, scheduleTime };
  // The classic quick share sits inside the share modal, so its params must be nested under the
  // inner screen; the modern route takes them directly.
  if (modern) Navigation.navigate(Routes.modern_connector_select_modal, params);
  else Navigation.navigate(Routes.share_modal, { screen: Routes.quick_share, params });
}
