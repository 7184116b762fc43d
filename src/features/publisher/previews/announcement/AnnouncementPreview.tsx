// The announcement being composed, drawn as members' announcement banner. Submitting and
// dismissing do nothing here.
import React from "react";
import { useAppSelector } from "../../../../core/store";
import { isAcceptanceMandatory, isFlagSet } from "../../../../store/model/content/announcementAttributes";
import { POST_PROPERTY_KEYS } from "../../state/publisherConstants";
import { selectGeneralChannelData, selectPostAdditionalValue } from "../previewSelectors";
import { AnnouncementBanner } from "./AnnouncementBanner";

/**
 * Kept at module level so the banner gets the same style objects on every render.
 */
const CONTENT_STYLE = { paddingBottom: 30 };
const FOOTER_STYLE = { paddingBottom: 12 };
/**
 * Store values arrive as unknown; anything that is not a string, null and numbers included,
 * becomes undefined instead of reaching the banner's text.
 */
const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

export function AnnouncementPreview(): React.JSX.Element {
  const channelData = useAppSelector(selectGeneralChannelData);
  const acceptanceOn = useAppSelector((state) =>
    selectPostAdditionalValue(state, POST_PROPERTY_KEYS.ADVOCACY_ACCEPTANCE_TEXT_CHECKBOX),
  );
  const acceptanceText = useAppSelector((state) =>
    selectPostAdditionalValue(state, POST_PROPERTY_KEYS.ADVOCACY_ACCEPTANCE_TEXT),
  );
  const buttonLabel = useAppSelector((state) =>
    selectPostAdditionalValue(state, POST_PROPERTY_KEYS.ADVOCACY_BUTTON_TEXT),
  );
  const mandatory = useAppSelector((state) =>
    selectPostAdditionalValue(state, POST_PROPERTY_KEYS.ADVOCACY_ANNOUNCEMENT_MANDATORY),
  );
  // Every step is optional, so a missing variant, attachment or media list leaves the values
  // undefined and the banner is still drawn.
  const content = channelData?.content;
  const firstMedia = content?.attachment?.mediaList?.[0] as { source?: unknown } | undefined;
  // The placeholders stand in for undefined alone: a title of "" is passed on as "", while a
  // missing content gives "Announcement title". The acceptance text is "" unless its checkbox flag
  // is set, even when a text is stored. The mandatory value goes into a one-element list under its
  // key because isAcceptanceMandatory is given a record of value lists; a mandatory announcement
  // loses its dismiss button.
  return (
    <AnnouncementBanner
      title={content?.title === undefined ? __("Announcement title") : text(content.title)}
      description={text(content?.subject)}
      announcementDetails={content?.message === undefined ? __("Announcement details") : text(content.message)}
      imageUrl={text(firstMedia?.source)}
      creationTime={Date.now()}
      acceptanceText={isFlagSet(acceptanceOn) ? (text(acceptanceText) ?? "") : ""}
      buttonLabel={text(buttonLabel)}
      showDismissButton={!isAcceptanceMandatory({ [POST_PROPERTY_KEYS.ADVOCACY_ANNOUNCEMENT_MANDATORY]: [mandatory] })}
      bannerAspectRatio={1.8}
      contentContainerStyle={CONTENT_STYLE}
      footerContainerStyle={FOOTER_STYLE}
    />
  );
}
