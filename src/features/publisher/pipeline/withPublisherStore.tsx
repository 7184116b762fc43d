// Gives a publisher's container the operations of the store that is active (the site or the
// own-account publisher's): empty it, fill it with an opened post, show or hide its errors.
import React, { useMemo, type ComponentType } from "react";
import { useAppDispatch } from "../../../core/store";
import { closePublisher, initializePublisher, setPublisherErrorsVisibility } from "../state/sitePublisherStore";

export interface PublisherStoreProps {
  closePublisher: () => void;
  initializePublisher: (initialData: Partial<Record<string, unknown>>) => void;
  setPublisherErrorsVisibility: (visible: boolean) => void;
}

/** The inputs of a wrapped container without the operations the wrapper gives (index signatures kept). */
type WithoutStoreProps<P> = { [K in keyof P as K extends keyof PublisherStoreProps ? never : K]: P[K] };

export function withPublisherStore<P extends PublisherStoreProps>(Component: ComponentType<P>) {
  function WithPublisherStore(props: WithoutStoreProps<P>) {
    const dispatch = useAppDispatch();
    const operations = useMemo<PublisherStoreProps>(
      () => ({
        closePublisher: () => dispatch(closePublisher()),
        initializePublisher: (initialData) => dispatch(initializePublisher(initialData)),
        setPublisherErrorsVisibility: (visible) => dispatch(setPublisherErrorsVisibility(visible)),
      }),
      [dispatch],
    );
    // The props without the store's operations plus the operations are P, unprovable for a generic P.
    const full = { ...props, ...operations } as P;
    return <Component {...full} />;
  }
  WithPublisherStore.displayName = `withPublisherStore(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithPublisherStore;
}
