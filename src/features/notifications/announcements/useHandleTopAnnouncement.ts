/*
 * Fetches the top announcements on mount and opens the first one as a banner once its entity is in
 * the store. The first effect only fills the store; the second waits for the selectors to deliver
 * the announcement, then navigates. Dismissing the banner dispatches the action that marks it as
 * presented.
 */
import { useEffect, useRef } from "react";
import { isAnnouncementEnabled } from "../../../core/config/projectConfigAccessors";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { to } from "../../../core/utils/commonUtils";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { ANNOUNCEMENT_STATUS } from "../../../store/roots/announcements";
import type { Announcement } from "../api/announcementsApi";
import { fetchTopAnnouncements, markAnnouncementAsPresented } from "../state/announcementsSlice";
import { announcementAccessors } from "./announcementAccessors";

/** Opens the member's top unread announcement once per sign-in, from the screen that holds it. */
export function useHandleTopAnnouncement(): void {
  const dispatch = useAppDispatch();
  // The list holds ids and the entity lives elsewhere in the store, so an id can be present before
  // its announcement; the second effect waits for both.
  const firstId = useAppSelector((state) => state.notifications.announcements.topAnnouncements.data[0]);
  const isPresented = useAppSelector((state) => state.notifications.announcements.topAnnouncements.meta.isPresented);
  const announcement = useAppSelector((state) =>
    firstId ? (state.core?.entities?.[ENTITY_TYPES.ANNOUNCEMENT]?.[firstId] as Announcement | undefined) : undefined,
  );
  const status = useAppSelector((state) =>
    firstId ? state.notifications.announcements.announcementsStatus[firstId] : undefined,
  );
  // A ref, so setting it causes no render. It stops a second navigation when the status or entity
  // changes while isPresented is still false.
  const opened = useRef(false);

  useEffect(() => {
    // The setting gates only the fetch; the effect below acts on whatever the store holds.
    if (isAnnouncementEnabled()) void to(dispatch(fetchTopAnnouncements()));
  }, [dispatch]);

  useEffect(() => {
    if (!announcement || isPresented || opened.current) return;
    opened.current = true;
    // A mandatory one closes only once its read is known (the detail learns the status itself).
    const mandatoryPending =
      announcementAccessors.isAcceptanceMandatory(announcement) && status !== ANNOUNCEMENT_STATUS.READ;
    // Fixed at the moment of opening: a later status change reruns the effect, but the guard above
    // returns first.
    const showDismissButton = !mandatoryPending;
    Navigation.navigate(Routes.announcementBanner, {
      announcement,
      // The banner's dismiss arguments travel as the action's meta, replacing any meta the creator
      // set.
      onDismiss: (...args: unknown[]) => dispatch({ ...markAnnouncementAsPresented(), meta: args }),
      showDismissButton,
      bannerDetailProps: {
        bannerDetail: showDismissButton
          ? __("Top unread Announcement")
          : __("Top unread mandatory announcement. Kindly submit in order to dismiss it"),
      },
    });
  }, [announcement, isPresented, status, dispatch]);
}
