// Which events and platforms the preferences screen offers, and the payloads of its changes.
import { AppController } from "../../../core/AppController";
import { getEventUnsupportedNotificationTypes } from "../../../core/config/projectConfigAccessors";
import { notificationPreferences as prefs } from "../../notifications";

type EventRecord = prefs.NotificationEventPreference;
type Platform = ReturnType<typeof prefs.getOrderedNotificationPlatforms>[number];

const PUBLISH_PERMISSION = "p:feed_content:publish";
const PUBLISH_EVENTS = [
  "ADV_OUTBOUND_POST_SENT_FOR_APPROVAL",
  "ADV_OUTBOUND_POST_APPROVED",
  "ADV_OUTBOUND_POST_REJECTED",
  "POST_SENT",
  "POST_FAILED",
];

/** Whether an event is shown; the post events need the publish permission, asked at each call. */
function isEventEnabled(eventName: string): boolean {
  if (!PUBLISH_EVENTS.includes(eventName)) return true;
  return AppController.getPermissionsController()?.can(PUBLISH_PERMISSION) === true;
}

/** The platforms the project supports for an event, in the plain order. @public */
export function getOrderedNotificationPlatforms(eventName: string): Platform[] {
  const unsupported = getEventUnsupportedNotificationTypes()[eventName] ?? [];
  return prefs.getOrderedNotificationPlatforms().filter((type) => !unsupported.includes(type));
}

const field = (type: Platform) => prefs.getPlatformTypeConfig()[type].field as keyof EventRecord;

/** The platforms an event's card shows: supported and present in its record. */
export const shownPlatforms = (record: EventRecord): Platform[] =>
  getOrderedNotificationPlatforms(record.eventName).filter((type) => record[field(type)] !== undefined);

export const isAtleastOnePlatformEnabled = (record: EventRecord): boolean =>
  getOrderedNotificationPlatforms(record.eventName).some((type) => record[field(type)] === true);

export const listedPreferences = (
  ids: readonly string[],
  data: Record<string, EventRecord | undefined>,
): EventRecord[] =>
  ids.flatMap((id) => {
    const record = data[id];
    return record && isEventEnabled(id) ? [record] : [];
  });

/** Per platform some listed event offers: true when every listed event has that platform on. */
export function allPreferenceValuesByPlatform(records: readonly EventRecord[]): Partial<Record<Platform, boolean>> {
  const platforms: Platform[] = [];
  for (const record of records)
    for (const type of getOrderedNotificationPlatforms(record.eventName))
      if (!platforms.includes(type)) platforms.push(type);
  // An event that does not offer a platform does not keep the platform's box unchecked.
  return Object.fromEntries(
    platforms.map((type) => {
      const offering = records.filter(
        (record) =>
          getOrderedNotificationPlatforms(record.eventName).includes(type) && record[field(type)] !== undefined,
      );
      return [type, offering.length > 0 && offering.every((record) => record[field(type)] === true)];
    }),
  );
}

export const withEventValue = (record: EventRecord, value: boolean): EventRecord => ({
  ...record,
  ...Object.fromEntries(shownPlatforms(record).map((type) => [field(type), value])),
});

export const withPlatformToggled = (record: EventRecord, type: Platform): EventRecord => ({
  ...record,
  [field(type)]: record[field(type)] !== true,
});

/** The platform set on every listed event that offers it; the others are left as they are. */
export const withPlatformForAll = (records: readonly EventRecord[], type: Platform, value: boolean): EventRecord[] =>
  records
    .filter((record) => shownPlatforms(record).includes(type))
    .map((record) => ({ ...record, [field(type)]: value }));

export type { Platform as NotificationPlatformType, EventRecord };
