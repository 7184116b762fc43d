// Puts the member's suggested posts on their own profile page.
import { createElement } from "react";
import { registerProfileSections, SECTION_IDS, SECTION_LABELS, type ProfileSectionProps } from "../../profile";
import { SuggestedContentSection } from "./suggestedContentViews";

function SuggestedPostsSection({ sectionId }: ProfileSectionProps) {
  return createElement(SuggestedContentSection, { title: SECTION_LABELS.suggested_posts, sectionId });
}

export default function registerSuggestedPostsSection(): void {
  registerProfileSections({ [SECTION_IDS.SUGGESTED_POSTS]: SuggestedPostsSection });
}
