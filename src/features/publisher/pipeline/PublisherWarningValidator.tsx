// The warnings layer: the warnings of the publisher's store, less those the administrator dismissed.
import React, { useCallback, useMemo, useState, type ReactNode } from "react";
import { useAppSelector } from "../../../core/store";
import { getShownWarnings, validateWarning, type PublisherWarning } from "../state/publisherWarnings";
import { selectSitePublisher } from "./publisherStoreAccess";

export interface PublisherWarningValidatorProps {
  render: (
    props: Record<string, unknown> & {
      warnings: PublisherWarning[];
      unacknowledgedWarnings: PublisherWarning[];
      onAcknowledgeWarnings: (warningId: string) => void;
    },
  ) => ReactNode;
  navigation?: { navigate: (route: string, params?: Record<string, unknown>) => unknown };
  /**
   * Any further prop is accepted and handed to `render` unchanged, unless it shares a name with
   * one of the three supplied here.
   */
  [prop: string]: unknown;
}

export function PublisherWarningValidator({ render, ...props }: PublisherWarningValidatorProps): React.JSX.Element {
  const sitePublisherData = useAppSelector((state) => selectSitePublisher(state)?.content);
  const sitePublisherAdditionalData = useAppSelector((state) => selectSitePublisher(state)?.additional) as
    Record<string, unknown> | undefined;
  const metaData = useAppSelector((state) => selectSitePublisher(state)?.metaData);
  const { navigation } = props;
  // Dismissed ids live in this component's state, so they are forgotten when it unmounts.
  const [dismissed, setDismissed] = useState<string[]>([]);
  // Kept apart from the filtering below, so a dismissal filters the existing warnings again
  // without validating the publisher's data anew.
  const all = useMemo(
    () => validateWarning({ sitePublisherData, sitePublisherAdditionalData, metaData, navigation }),
    [sitePublisherData, sitePublisherAdditionalData, metaData, navigation],
  );
  const { warnings, unacknowledgedWarnings } = useMemo(() => getShownWarnings(all, dismissed), [all, dismissed]);
  // The updater form appends to the latest ids, so two dismissals in a row both count and the
  // callback keeps one identity.
  const onAcknowledgeWarnings = useCallback((warningId: string) => setDismissed((ids) => [...ids, warningId]), []);
  // The computed values follow the spread and therefore override incoming props of the same name.
  return <>{render({ ...props, warnings, unacknowledgedWarnings, onAcknowledgeWarnings })}</>;
}
