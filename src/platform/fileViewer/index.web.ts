import { openLinkInBrowser } from '../../core/links/linkOpener';
import type { FileViewerFacility } from './types';

export type { FileViewerFacility } from './types';

/** The browser shows the document itself. */
export const fileViewer: FileViewerFacility = {
  open: async (path) => {
    if (!(await openLinkInBrowser(path))) throw new Error('The document cannot be opened');
  },
};

export default fileViewer;
