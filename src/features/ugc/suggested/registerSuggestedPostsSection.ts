// Puts the member's suggested posts on their own profile page. The section sits below the page's
// first window: its code (the cards, their actions and the date reading) loads after the first paint.
import { createElement } from "react";
import { registerLazyProfileSections, SECTION_IDS, SECTION_LABELS, type ProfileSectionProps } from "../../profile";

export default function registerSuggestedPostsSection(): void {
  registerLazyProfileSections({
    [SECTION_IDS.SUGGESTED_POSTS]: () =>
      import("./suggestedContentViews").then(({ SuggestedContentSection }) => {
        function SuggestedPostsSection({ sectionId }: ProfileSectionProps) {
          return createElement(SuggestedContentSection, { title: SECTION_LABELS.suggested_posts, sectionId });
        }
        return SuggestedPostsSection;
      }),
  });
}
