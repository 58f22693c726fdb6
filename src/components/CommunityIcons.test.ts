/*
 * Compares the app's short glyph table with the library's full map; a name the map lacks yields
 * undefined and fails too.
 */
import { communityGlyphs } from './CommunityIcons';

const fullMap: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

test('each glyph has the code of the font’s own map, so it draws the same icon', () => {
  const differing = Object.entries(communityGlyphs).filter(([name, code]) => fullMap[name] !== code);
  expect(differing).toEqual([]);
});
