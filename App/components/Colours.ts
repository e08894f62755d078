/**
 * The app's palette, taken by name everywhere. Hexadecimal values stay in the
 * six-digit form because some components append a two-digit alpha to them.
 */
export const Colours = {
  // Base
  black: '#000000',
  white: '#ffffff',
  // Accent
  purple: '#7447F9',
  lightPurple: '#F3EFFF',
  dullPurple: 'rgba(116,71,249,0.1)',
  // Greys
  buttonGrey: '#E2E2E2',
  lightGrey: '#E6ECF0',
  disabledGrey: '#AAAAAA',
  dividerGrey: '#707070',
  backgroundGrey: '#F8F9F9',
  backgroundGrey2: '#F8F8F8',
  backgroundGrey3: '#EDEDED',
  tabGrey: 'rgba(126,126,126,0.04)',
  // State
  red: '#E15656',
  green: '#45D68D',
  yellow: '#FFB324',
  blue: '#6D81F5',
  lockedTitle: '#C6C6C6',
  paleGreen: '#EAF8F1',
  unselected: '#EAECFB',
  // Rating
  starGrey: '#777777',
  starYellow: '#FFBB4E',
  // Money
  lightGreen: '#F3FFFB',
  textGreen: '#10B981',
  // Roster demand
  rosterLowLight: '#F2F6FB',
  rosterLowDark: '#B5C2D2',
  rosterNormalLight: '#DEE6FF',
  rosterNormalDark: '#4E7AFF',
  rosterHighLight: '#FFD8E5',
  rosterHighDark: '#FF4786',
  // Roster shifts (names spelt as the screens use them)
  rosterAccpted: '#F6F6F6',
  rosterAccptedText: '#B1B1B1',
  rosterOffered: '#7447F9',
  rosterOfferedText: '#F2EEFF',
  // Notices
  muiBackgroundGreen: '#EDF7ED',
  muiColorGreen: '#5FB661',
  muiBackgroundOrange: '#FFF4E6',
  muiColorOrange: '#FFA332',
  muiColorBrown: '#663c00',
  muiBackgroundRed: '#FDEDE9',
  muiColorRed: '#F5574A',
  muiColorIndigo: '#3f51b5',
  muiBackgroundGrey: '#F3F3F3',
  muiColorGrey: '#C1C1C1',
  // Check box
  royalBlue: '#5048E5',
  grayChateau: '#9CA3AF',
} as const;

export type ColourName = keyof typeof Colours;

export default Colours;
