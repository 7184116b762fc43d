/*
 * Reads a loosely typed attachment and hands its type and media to MediaRenderer, or draws nothing
 * when either is missing.
 */
import React from "react";
import { asArray, asRecord, asString } from "../../../../store/model/read";
import { MediaRenderer } from "./MediaRenderer";

export interface ChannelAttachmentProps {
  attachment?: { type?: string; mediaList?: readonly unknown[] } | null;
  linkPreviews?: Record<string, unknown>;
  channel?: string;
  /**
   * Lets callers pass a wider set of props; the extra ones are not read, but a changed one still
   * gets past the shallow comparison of React.memo.
   */
  [ignored: string]: unknown;
}

/** The media of one channel copy below its caption; nothing without a type or media. */
function ChannelAttachmentView({
  attachment,
  linkPreviews,
  channel,
}: ChannelAttachmentProps): React.JSX.Element | null {
  const record = asRecord(attachment);
  const type = asString(record.type);
  const mediaList = asArray(record.mediaList);
  if (!type || mediaList.length === 0) return null;
  return <MediaRenderer type={type} mediaList={mediaList} linkPreviews={linkPreviews} channel={channel} />;
}

export const ChannelAttachment = React.memo(ChannelAttachmentView);
