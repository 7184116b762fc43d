// The least of the share road a card needs: open the share screen the project uses for a post.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import type { ScreenNavigation } from "../../../navigation/withNavigation";

function getShareRoute(): string {
  return projectConfigAccessors.isModernShareExperienceEnabled() ? Routes.modern_share : Routes.quick_share;
}

export function openShareRoute(
  navigation: ScreenNavigation | undefined,
  universalMessageId: string | undefined,
): boolean {
  if (!universalMessageId) return false;
  (navigation ?? Navigation).navigate(getShareRoute(), { universalMessageId });
  return true;
}
