/**
 * The icon fonts the screens draw glyphs from, by set: Font Awesome 5,
 * Font Awesome (version 4 names), Ionicons, Material Design and the Material
 * Design community set. Glyph names are those of each set.
 *
 * Each set comes from its own path: the package's index loads every set it
 * has, glyph maps and all, and the app needs five of them.
 */
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
