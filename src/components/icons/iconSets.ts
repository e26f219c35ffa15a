// The icon sets the app draws from, under their usual names and glyph names, all drawn from one
// font of the app's own that holds only the glyphs the code names (cut by `npm run icons`), so no
// build carries a whole set's font.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './font/glyphs.json';

const FONT = require('./font/QuilloraIcons.ttf');
const FAMILY = 'quillora-icons';

const iconSet = <Glyph extends string>(glyphMap: Record<Glyph, number>) =>
  createIconSet(glyphMap, FAMILY, FONT);

export const AntDesign = iconSet(glyphs.AntDesign);
export const Entypo = iconSet(glyphs.Entypo);
export const Feather = iconSet(glyphs.Feather);
export const FontAwesome = iconSet(glyphs.FontAwesome);
export const FontAwesome5 = iconSet(glyphs.FontAwesome5);
export const Ionicons = iconSet(glyphs.Ionicons);
export const MaterialCommunityIcons = iconSet(glyphs.MaterialCommunityIcons);
export const MaterialIcons = iconSet(glyphs.MaterialIcons);
export const Octicons = iconSet(glyphs.Octicons);
