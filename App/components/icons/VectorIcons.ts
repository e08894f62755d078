/**
 * The icon fonts the screens draw glyphs from, by set: Font Awesome 5,
 * Font Awesome (version 4 names), Ionicons, Material Design and the Material
 * Design community set. Glyph names are those of each set.
 */
export {
  FontAwesome5,
  FontAwesome,
  Ionicons,
  MaterialIcons,
  MaterialCommunityIcons,
} from '@expo/vector-icons';
