// The glyph of the card's edit button, on the app's set so it draws like the kit's.
import { APP_ICON_SETS, createIconSet } from '../../../ui/kit';

createIconSet(APP_ICON_SETS.ADVOCACY_APP_ICONS, { pencil: [{ path: 'M4 20 L5 15.5 L15.5 5 L19 8.5 L8.5 19 Z M13.5 7 L17 10.5' }] });
