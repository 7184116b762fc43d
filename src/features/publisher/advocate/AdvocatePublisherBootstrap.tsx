// The metadata stage: loads the publishing metadata of a member's own posts one frame after it
// mounts, unless a load runs or already succeeded (the metadata stays loaded across openings).
import React, { useCallback, useEffect, useMemo, useRef, type ReactNode } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { PublisherMetaDataContext, type PublisherMetaDataValue } from "../pipeline/publisherContexts";
import { selectAdvocatePublisher } from "./advocatePublisherHooks";
import { loadMetaData as loadMetaDataThunk } from "./advocatePublisherStore";

export interface AdvocatePublisherBootstrapProps {
  render: (props: Record<string, unknown>) => ReactNode;
  [prop: string]: unknown;
}

/**
 * `render` receives the incoming props first and the metadata state after them, so this stage's
 * `error`, `loadMetaData` and flags win over props of the same name.
 */
export function AdvocatePublisherBootstrap({ render, ...props }: AdvocatePublisherBootstrapProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { meta, data: metaData } = useAppSelector((state) => selectAdvocatePublisher(state).metaData);
  const loadMetaData = useCallback(() => dispatch(loadMetaDataThunk()), [dispatch]);

  // The ref lets `loadCheck` read the current flags while keeping one identity. If it depended on
  // `meta` instead, a failed load would change it, rerun the effect below and start the next load
  // by itself, again and again.
  const flags = useRef(meta);
  flags.current = meta;
  const loadCheck = useCallback(() => {
    if (!flags.current.isMetaDataSuccessfullyLoaded && !flags.current.isMetadataLoading) void loadMetaData();
  }, [loadMetaData]);

  // Unmounting before the frame comes cancels it, so a screen closed at once starts no load.
  useEffect(() => {
    const frame = requestAnimationFrame(loadCheck);
    return () => cancelAnimationFrame(frame);
  }, [loadCheck]);

  // Context readers get the guarded `loadCheck`, so several of them may call it without doubling a
  // running load. The `render` prop gets the plain `loadMetaData`.
  const value = useMemo<PublisherMetaDataValue>(
    () => ({
      metaData,
      isMetaDataLoaded: meta.isMetaDataLoaded,
      isMetaDataSuccessfullyLoaded: meta.isMetaDataSuccessfullyLoaded,
      isMetadataLoading: meta.isMetadataLoading,
      loadMetaData: loadCheck,
    }),
    [metaData, meta.isMetaDataLoaded, meta.isMetaDataSuccessfullyLoaded, meta.isMetadataLoading, loadCheck],
  );
  return (
    <PublisherMetaDataContext.Provider value={value}>
      {render({
        ...props,
        error: meta.error,
        loadMetaData,
        isMetaDataSuccessfullyLoaded: meta.isMetaDataSuccessfullyLoaded,
        isMetadataLoading: meta.isMetadataLoading,
      })}
    </PublisherMetaDataContext.Provider>
  );
}
