// The glyphs of the block and report buttons, added to the Material set the buttons name.
import { addDefaultIconSet, ICON_SET, type Glyph } from '../../../ui/kit';

const BLOCK: Glyph = [{ circle: [12, 12, 9] }, { path: 'M5.6 5.6 L18.4 18.4' }];
const FLAG: Glyph = [{ path: 'M5 21 V4' }, { path: 'M5 4 H17 L15 8 L17 12 H5' }];

addDefaultIconSet(ICON_SET.MATERIAL_ICONS, { block: BLOCK, flag: FLAG });
