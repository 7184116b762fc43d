// The custom-properties section of the pane, mounted once running interactions have ended (its
// fields take time to build) with the form kit's resolver and controllers, behind a placeholder.
import React, { useEffect, useState } from "react";

import { useSetState } from "../../../../ui/hooks/commonHooks";
import { runAfterInteractions } from "../../../../ui/streams/support/hooks";
import { FormPlaceholder } from "./FormPlaceholder";
import {
  ConnectedPropertiesSectionContainer,
  type CustomFieldServices,
  type PropertiesSectionProps,
} from "./customPropertiesForm";

// The platform's interaction queue is deprecated; the kit's waiter lets the running frame finish.
const waitForInteractions = (): Promise<void> => new Promise((resolve) => runAfterInteractions(resolve));

// The form kit's resolver and controllers live with user-generated content, which itself opens
// the publisher: they are loaded when first needed rather than imported.
let servicesLoad: Promise<CustomFieldServices> | undefined;
const loadCustomFieldServices = (): Promise<CustomFieldServices> =>
  (servicesLoad ??= import("../../../ugc").then(
    ({ useCustomFieldsResolver, useFieldControllers }) =>
      ({ useCustomFieldsResolver, useFieldControllers }) satisfies CustomFieldServices,
  ));

export default function PropertiesSectionContainer(
  props: Omit<PropertiesSectionProps, "services" | "trackEvent"> & {
    trackEvent?: PropertiesSectionProps["trackEvent"] | undefined;
  },
): React.JSX.Element {
  const [{ isReady }, setState] = useSetState({ isReady: false });
  const [services, setServices] = useState<CustomFieldServices | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void Promise.all([waitForInteractions(), loadCustomFieldServices()]).then(([, loaded]) => {
      if (!live) return;
      setServices(() => loaded);
      setState({ isReady: true });
    });
    return () => {
      live = false;
    };
  }, [setState]);
  if (!isReady || !services) return <FormPlaceholder />;
  return <ConnectedPropertiesSectionContainer {...props} services={services} />;
}
