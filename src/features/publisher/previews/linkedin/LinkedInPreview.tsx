// The post being composed as LinkedIn shows it, for a member's profile or a company page: the
// header with the date line, the text with its mentions, a LinkedIn collage and the action bar.
import React, { memo, useCallback, useMemo, useState } from "react";
import { Text, View } from "react-native";
import { generateUniqueAccessibilityId } from "../../../../core/utils/commonUtils";
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import { Accessibility, Icon, StyleSheet } from "../../../../ui/kit";
import { LayoutTypes } from "../../../media";
import { LINKEDIN_TEMPLATE_TYPES } from "../../state/channels/linkedinEditorConfig";
import { AttachmentViewRenderer } from "../blocks/AttachmentViewRenderer";
import { MessageView } from "../blocks/MessageView";
import { PreviewDescription } from "../blocks/PreviewDescription";
import { ProfileView } from "../blocks/ProfileView";
import { channelRecord, getProfileDetails } from "../blocks/profileDetails";
import { LinkedinCollageView, type NetworkCollageProps } from "../collages/NetworkCollageViews";
import type { ChannelPreviewProps, PreviewAccountInfo, PreviewProfileDetails } from "../previewTypes";

/**
 * Gives getProfileDetails and ProfileView the LinkedIn channel, whatever channel type the preview
 * itself was given.
 */
const LINKEDIN_RECORD = channelRecord(CHANNEL_TYPES.LINKEDIN);
const ACTION_COLOR = "rgba(0,0,0,0.6)";

/**
 * The label size in actionLabel is settled at module load from __IS_ANDROID. The text's lineHeight
 * is 1.33 times its fontSize (14 * 1.33 = 18.62), so the two have to change together.
 */
const styles = StyleSheet.generate(({ colors }) => ({
  root: { paddingTop: 16, backgroundColor: colors.background_color_primary },
  header: {
    flexDirection: "row",
    alignItems: "flex-start",
    justifyContent: "space-between",
    paddingHorizontal: 12,
    paddingBottom: 4,
  },
  profileRow: { flexShrink: 1 },
  companyImage: { width: 40, height: 40, borderRadius: 0 },
  details: { marginLeft: 8, alignSelf: "flex-start" },
  message: { marginTop: 6, marginBottom: 8, paddingHorizontal: 12 },
  messageText: { fontSize: 14, lineHeight: 18.62, color: colors.text_primary },
  footer: {
    flexDirection: "row",
    justifyContent: "space-around",
    alignItems: "center",
    marginTop: 8,
    marginHorizontal: 12,
    borderTopWidth: 1,
    borderTopColor: colors.divider_color_light,
    paddingVertical: 10,
  },
  action: { flexDirection: "row", alignItems: "center" },
  actionLabel: { marginLeft: 8, fontSize: __IS_ANDROID ? 13 : 14, fontWeight: "600", color: ACTION_COLOR },
}));

/** The header's details: LinkedIn's fall-backs, a company page's own fall-back name. */
function getLinkedInProfileDetails(
  accountInfo: PreviewAccountInfo | undefined,
  templateType: string | undefined,
): PreviewProfileDetails {
  // A company page replaces the fall-back alone, in a copy, so an account's own name still wins:
  // "Northwind" on a company page stays "Northwind", and a missing name becomes "LinkedIn
  // Company".
  const details = getProfileDetails({ accountInfo, channelData: LINKEDIN_RECORD });
  return templateType === LINKEDIN_TEMPLATE_TYPES.COMPANY
    ? { ...details, fallbackName: __("LinkedIn Company") }
    : details;
}

/** @public */
export const ProfileRenderer = memo(function ProfileRenderer({
  accountInfo,
  templateType,
}: {
  accountInfo?: PreviewAccountInfo;
  templateType?: string;
}) {
  // Company pictures are square. For other templates the image style is left undefined, so
  // ProfileView's own rounding applies.
  const isCompany = templateType === LINKEDIN_TEMPLATE_TYPES.COMPANY;
  // Memoised so that the getter below keeps its identity while the account and the template stay
  // the same.
  const details = useMemo(() => getLinkedInProfileDetails(accountInfo, templateType), [accountInfo, templateType]);
  // ProfileView asks for a function, not for the details. This one ignores its arguments and
  // returns the prepared result, which is how the company fall-back reaches the header.
  const profileDetails = useCallback(() => details, [details]);
  return (
    <View style={styles.header} testID="linkedinPreviewHeader">
      <ProfileView
        accountInfo={accountInfo}
        channelData={LINKEDIN_RECORD}
        snType={CHANNEL_TYPES.LINKEDIN}
        scheduleDate={undefined}
        style={styles.profileRow}
        profileDetailContainer={styles.details}
        profileImageStyle={isCompany ? styles.companyImage : undefined}
        getProfileDetails={profileDetails}
      />
      <Icon name="ellipsis" size={22} color={ACTION_COLOR} />
    </View>
  );
});

/**
 * The labels are functions so that the translation runs when the bar is drawn and not when the
 * module loads. The icon names serve as React keys and must stay distinct.
 */
const FOOTER_ACTIONS = [
  { icon: "linkedin_like", label: () => __("Like") },
  { icon: "linkedin_comment", label: () => __("Comment") },
  { icon: "linkedin_share", label: () => __("Share") },
] as const;

/** @public */
export const PreviewFooter = memo(function PreviewFooter() {
  // The component has no props, so its memo spares the bar from being redrawn while the text above
  // it is edited.
  return (
    <View style={styles.footer} testID="linkedinPreviewFooter">
      {FOOTER_ACTIONS.map((action) => (
        <View key={action.icon} style={styles.action}>
          <Icon name={action.icon} size={20} color={ACTION_COLOR} />
          <Text style={styles.actionLabel}>{action.label()}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The omitted props are not expected from the hook's caller: mediaItems is read from the
 * attachment, channelType comes from the enclosing function, and mediaContentRenderers is not
 * passed on.
 */
type ContentRendererRecord = Omit<NetworkCollageProps, "mediaItems" | "mediaContentRenderers" | "channelType">;

/** The collage hook of one channel type: LinkedIn's collage for the collage layout, nothing for others. */
function makeLinkedinAttachmentContentRenderers(channelType: string | undefined) {
  // Created once per channel type and closed over it, so repeated look-ups of the collage layout
  // return the same function. The optional chaining lets it run without an attachment, giving a
  // collage element with undefined mediaItems.
  const render = ({
    attachmentItem,
    canPressMedia,
    onPressMedia,
    attachmentContainerStyle,
    mediaViewProps,
    collageProps,
  }: ContentRendererRecord) => (
    <LinkedinCollageView
      mediaItems={attachmentItem?.mediaItems}
      attachmentItem={attachmentItem}
      onPressMedia={onPressMedia}
      canPressMedia={canPressMedia}
      attachmentContainerStyle={attachmentContainerStyle}
      mediaViewProps={mediaViewProps}
      collageProps={collageProps}
      channelType={channelType}
    />
  );
  // Takes a layout name and answers with a renderer or undefined: "Collage" gives the function
  // above, "Snap Carousel" gives undefined.
  return (layoutType: string) => (layoutType === LayoutTypes.COLLAGE ? render : undefined);
}

/**
 * Two channel types are at work here: the description and the message use the fixed LinkedIn type,
 * while the attachment and its collage follow the channelType prop, which may be another one such
 * as LINKEDIN_COMPANY.
 */
function LinkedInPreviewBase({
  accountInfo,
  channelType,
  channelData,
  templateType,
  setArticleRef,
  accessibilityConfig,
}: ChannelPreviewProps): React.JSX.Element {
  // The initializer form generates the id once per mount; a plain call would produce a new id in
  // every render.
  const [messageId] = useState(() => generateUniqueAccessibilityId());
  // The hook is rebuilt when the channel type changes, because the old one would keep handing the
  // former type to the collage.
  const contentRenderers = useMemo(() => makeLinkedinAttachmentContentRenderers(channelType), [channelType]);
  return (
    <Accessibility.View
      ref={setArticleRef}
      accessibilityConfig={accessibilityConfig}
      focusable
      style={styles.root}
      testID="linkedinPreview"
    >
      <PreviewDescription channelType={CHANNEL_TYPES.LINKEDIN} />
      <ProfileRenderer accountInfo={accountInfo} templateType={templateType} />
      <MessageView
        channelData={channelData}
        channelType={CHANNEL_TYPES.LINKEDIN}
        shouldAnimate={false}
        messageId={messageId}
        style={styles.message}
        descriptionStyle={styles.messageText}
      />
      <AttachmentViewRenderer
        channelType={channelType}
        channelData={channelData}
        attachmentContentRenderers={contentRenderers}
      />
      <PreviewFooter />
    </Accessibility.View>
  );
}

/**
 * The memoised component is what the preview switch returns, and the tests compare it by identity.
 */
export const LinkedInPreview = memo(LinkedInPreviewBase);
