// Readers of the site publisher's publishing metadata that the content-settings lists consult. They
// read the store at the moment of the call; nothing subscribes.
import { recordOrEmpty, type AnyRecord } from "../../../../core/utils/records";
import { getPublisherStore } from "../../pipeline/publisherStoreAccess";

type MetaData = AnyRecord;

/** The site publisher's metadata, an empty record before it has loaded. */
export function getPublisherMetaData(): MetaData {
  return recordOrEmpty(recordOrEmpty(getPublisherStore()?.metaData).data);
}

const dynamicProperty = (key: string): unknown => recordOrEmpty(getPublisherMetaData().dynamicProperties)[key];

export function isGamificationPointsMultiplierDisabled(): boolean {
  const value = dynamicProperty("ADVOCACY_DISPLAY_CONTENT_GAMIFICATION_POINTS_DISABLED");
  return value === undefined || value === null ? false : Boolean(value);
}

export function isNewPostEmailNotificationsEnabled(): boolean {
  const value = dynamicProperty("QN_NEW_CONTENT_EMAIL_NOTIFICATION_ENABLED");
  return value === undefined || value === null ? true : Boolean(value);
}

function isAdvocacyPostExpiryTimeMandatory(): unknown {
  return getPublisherMetaData().advocacyPostExpiryTimeMandatory;
}

const publisherMetaDataFlags = { isAdvocacyPostExpiryTimeMandatory };
export default publisherMetaDataFlags;
