// Glyph maps of the app's named icon sets. All drawings are the app's own, on the 24 by 24 grid;
// the sets only add names the screens use on top of the shared glyphs.
import { APP_GLYPHS, type Glyph } from './glyphs';

const thinChevronLeft: Glyph = [{ path: 'M15.5 4 L7.5 12 L15.5 20', strokeWidth: 1.4 }];
const thinChevronRight: Glyph = [{ path: 'M8.5 4 L16.5 12 L8.5 20', strokeWidth: 1.4 }];

/** The app's own set ("advocacyAppIcons"): the shared glyphs plus the app-only names. */
export const ADVOCACY_APP_GLYPHS: Readonly<Record<string, Glyph>> = {
  ...APP_GLYPHS,
  'filter-icon': APP_GLYPHS.filter ?? [],
  modal_close_2: [{ path: 'M7 7 L17 17 M17 7 L7 17', strokeWidth: 1.6 }],
  'refresh-bold': [{ path: 'M19 12 A7 7 0 1 1 16.95 7.05 M19 4 V8 H15', strokeWidth: 2.6 }],
  'open-in-new': [{ path: 'M14 4 H20 V10 M20 4 L11 13 M18 14 V20 H4 V6 H10' }],
  notification_settings: [
    { path: 'M12 3 C8.5 3 6.5 5.6 6.5 9 V13 L4.5 16 H19.5 L17.5 13 V9 C17.5 5.6 15.5 3 12 3 Z', strokeWidth: 1.6 },
    { path: 'M10 19 A2 2 0 0 0 14 19', strokeWidth: 1.6 },
  ],
  'chevron-thin-left': thinChevronLeft,
  'chevron-thin-right': thinChevronRight,
};

/** Project-configured glyphs start empty; a project's menu icons are laid over it at run time. */
export const PROJECT_CUSTOM_GLYPHS: Readonly<Record<string, Glyph>> = {};

/** Names the general sets use that the shared glyphs lack. */
export const ENTYPO_GLYPHS: Readonly<Record<string, Glyph>> = {
  'chevron-thin-left': thinChevronLeft,
  'chevron-thin-right': thinChevronRight,
};

export const MATERIAL_GLYPHS: Readonly<Record<string, Glyph>> = {
  'open-in-new': ADVOCACY_APP_GLYPHS['open-in-new'] ?? [],
  'refresh-bold': ADVOCACY_APP_GLYPHS['refresh-bold'] ?? [],
  'done-all': [{ path: 'M1.5 12.5 L6 17 L15.5 7.5', strokeWidth: 1.8 }, { path: 'M9 15.5 L10.5 17 L22 5.5', strokeWidth: 1.8 }],
};
