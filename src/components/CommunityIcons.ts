import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws from the Material Community font. The library's own set carries the whole glyph
// map (about 190 kB), which, shared by the workspaces, would load before the first screen; the font is the
// same file under the same family, so these draw exactly as before. A new glyph: add its code from the map.
export const communityGlyphs = {
  'account-circle': 983049,
  'account-tie': 986339,
  'bookmark-outline': 983235,
  briefcase: 983254,
  'chevron-down': 983360,
  'chevron-right': 983362,
  'email-outline': 983536,
  'file-document-refresh': 990330,
  'information-outline': 983805,
  'office-building': 985489,
  phone: 984050,
  star: 984270,
};

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const CommunityIcons = createIconSet(communityGlyphs, 'material-community', font);

export default CommunityIcons;
