// stub: owned by prevnet
import React from 'react';
import { UploadContentPreview } from './GeneralChannelPreview';

/** The announcement template's preview: its general content until the banner mock-up lands. */
export function AnnouncementPreview(): React.JSX.Element {
  return <UploadContentPreview />;
}
