// Warnings: findings that do not stop a post. The duplicate-link warning tells that the link
// attached to the general content was published before, with a way to that post; the post checks
// warn of media that will no longer be available when the post goes out.
import { Keyboard } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { formatComponent } from "../../../core/localization/formatString";
import { Routes } from "../../../navigation/Routes";
import { outboundMessageAccessors } from "../../../store/model/content/outboundMessageAccessors";
import { StyleSheet } from "../../../ui/kit";
import { MEDIA_TYPES } from "../../media";
import { PUBLISHER_CONSTANTS } from "./publisherConstants";
import { GENERAL_CHANNEL_CONTENT_VARIANT_KEY, type PublisherContentState } from "./publisherContentModel";
import { recordOrEmpty, type AnyRecord } from "../../../core/utils/records";

export interface PublisherWarning {
  isValid: boolean;
  warningMessage: unknown;
  warningId?: string;
  requiresMandatoryAcknowledgement?: boolean;
}

const WARNING_TYPES = { DUPLICATE_URL: "DUPLICATE_URL", MEDIA_UNAVAILABLE: "MEDIA_UNAVAILABLE" } as const;
const NO_WARNING: PublisherWarning = { isValid: true, warningMessage: "" };

interface WarningNavigation {
  navigate: (route: string, params?: AnyRecord) => unknown;
}

// Underlined as well: a link inside a sentence must not be told by its colour alone.
const styles = StyleSheet.generate(({ colors }) => ({
  link: { color: colors.text_link, textDecorationLine: "underline" },
}));

/** The web build's own origin: it serves the public pages when the project names no public site. */
function webOrigin(): string {
  if (!__IS_WEB || typeof window === "undefined") return "";
  return window.location?.origin ?? "";
}

/** The public page of a published post: the site's address, "outbound", the post's id as one segment. */
export function getPublicOutboundPostUrl(
  universalId: string,
  siteUrl: string = projectConfigAccessors.getPublicSiteUrl() || webOrigin(),
): string | undefined {
  if (!siteUrl || !universalId) return undefined;
  try {
    const base = new URL(siteUrl.endsWith("/") ? siteUrl : `${siteUrl}/`);
    if (base.protocol !== "https:" && base.protocol !== "http:") return undefined;
    return new URL(`outbound/${encodeURIComponent(universalId)}`, base).toString();
  } catch {
    return undefined;
  }
}

function openPublishedPost(universalId: string, navigation?: WarningNavigation): void {
  if (__IS_WEB) {
    const address = getPublicOutboundPostUrl(universalId);
    if (address) void openLinkInBrowser(address);
    return;
  }
  Keyboard.dismiss();
  navigation?.navigate(Routes.outbound_detail, { postId: universalId });
}

/** @public */
export function validateDuplicateUrl({
  channelData,
  contentVariantKey = GENERAL_CHANNEL_CONTENT_VARIANT_KEY,
  linkVsOutboundPostMap,
  navigation,
}: {
  channelData?: unknown;
  contentVariantKey?: string;
  linkVsOutboundPostMap?: Record<string, unknown>;
  navigation?: WarningNavigation;
}): PublisherWarning {
  const attachment = recordOrEmpty(
    recordOrEmpty(recordOrEmpty(recordOrEmpty(recordOrEmpty(channelData).contentVariants)[contentVariantKey]).content)
      .attachment,
  );
  if (attachment.type !== MEDIA_TYPES.LINK) return NO_WARNING;
  const link = recordOrEmpty((Array.isArray(attachment.mediaList) ? attachment.mediaList : [])[0]).source;
  if (
    typeof link !== "string" ||
    !linkVsOutboundPostMap ||
    !Object.prototype.hasOwnProperty.call(linkVsOutboundPostMap, link)
  )
    return NO_WARNING;
  const post = linkVsOutboundPostMap[link];
  if (!post || Object.keys(recordOrEmpty(post)).length === 0) return NO_WARNING;
  const universalId = outboundMessageAccessors.universalId(post);
  return {
    isValid: false,
    warningId: `${WARNING_TYPES.DUPLICATE_URL}_${link}`,
    requiresMandatoryAcknowledgement: false,
    warningMessage: formatComponent(
      __(
        "The URL you are trying to publish has already been published before in {outboundPostLink} post. Please review the existing post before publishing.",
      ),
      {
        outboundPostLink: {
          value: "this",
          style: styles.link,
          extraProps: {
            focusable: true,
            onPress: () => openPublishedPost(universalId, navigation),
            accessibilityConfig: { role: "link" },
          },
        },
      },
    ),
  };
}

interface WarningInput {
  sitePublisherData?: PublisherContentState;
  sitePublisherAdditionalData?: AnyRecord;
  metaData?: unknown;
  navigation?: WarningNavigation;
}

/**
 * The general channel's checks, on its general variant.
 * @public
 */
export function validateGeneralChannel({ sitePublisherData, navigation }: WarningInput): PublisherWarning[] {
  const { GENERAL_CHANNEL } = PUBLISHER_CONSTANTS;
  if (!projectConfigAccessors.shouldWarnAdminForPublishedLinks()) return [];
  const channelData = sitePublisherData?.channelData?.[GENERAL_CHANNEL];
  return [
    validateDuplicateUrl({
      channelData,
      contentVariantKey: GENERAL_CHANNEL_CONTENT_VARIANT_KEY,
      linkVsOutboundPostMap: sitePublisherData?.linkVsOutboundPostMap,
      navigation,
    }),
  ];
}

const generalChannelWarningValidator = { validate: validateGeneralChannel };

const timeOf = (value: unknown): number | undefined => {
  const first = Array.isArray(value) ? value[0] : value;
  const time = typeof first === "string" && first !== "" ? Number(first) : first;
  return typeof time === "number" && Number.isFinite(time) && time > 0 ? time : undefined;
};

/** When an asset-library medium stops being available, as its record carries it. */
const availableUntil = (item: AnyRecord): number | undefined =>
  timeOf(
    item.expiryTime ??
      item.expiryDate ??
      recordOrEmpty(item.additional).expiryTime ??
      recordOrEmpty(item.additional).EXPIRY_DATE,
  );

/**
 * Media that will be gone when the post goes out: checked against the schedule date, not against
 * now, since a scheduled post publishes later. Such a post needs the administrator's confirmation.
 */
function validateMediaAvailability({ sitePublisherData }: WarningInput, now: number): PublisherWarning[] {
  if (!sitePublisherData) return [];
  const publishAt = sitePublisherData.scheduleDate ?? now;
  const seen = new Set<string>();
  const warnings: PublisherWarning[] = [];
  for (const channel of Object.values(sitePublisherData.channelData ?? {})) {
    const attachments = [
      channel.content?.attachment,
      ...Object.values(channel.contentVariants ?? {}).map((variant) => variant.content?.attachment),
    ];
    for (const attachment of attachments) {
      for (const item of Array.isArray(recordOrEmpty(attachment).mediaList)
        ? (recordOrEmpty(attachment).mediaList as unknown[])
        : []) {
        const row = recordOrEmpty(item);
        const until = availableUntil(row);
        const id = String(row.mediaAssetId ?? row.id ?? row.source ?? "");
        if (until === undefined || until >= publishAt || seen.has(id)) continue;
        seen.add(id);
        warnings.push({
          isValid: false,
          warningId: `${WARNING_TYPES.MEDIA_UNAVAILABLE}_${id}`,
          requiresMandatoryAcknowledgement: true,
          warningMessage: __("A media item of this post will no longer be available when it is published."),
        });
      }
    }
  }
  return warnings;
}

/** @public */
export const postWarningValidator = {
  validate: (input: WarningInput, now: number = Date.now()): PublisherWarning[] =>
    validateMediaAvailability(input, now),
};

export function validateWarning(input: WarningInput, now: number = Date.now()): PublisherWarning[] {
  return [...generalChannelWarningValidator.validate(input), ...postWarningValidator.validate(input, now)];
}

/** The warnings to show: not valid and not dismissed, in order; and those that need confirming. */
export function getShownWarnings(
  warnings: readonly PublisherWarning[],
  dismissedIds: readonly string[],
): { warnings: PublisherWarning[]; unacknowledgedWarnings: PublisherWarning[] } {
  const shown = warnings.filter((warning) => !warning.isValid && !dismissedIds.includes(String(warning.warningId)));
  return {
    warnings: shown,
    unacknowledgedWarnings: shown.filter((warning) => warning.requiresMandatoryAcknowledgement === true),
  };
}
