// Both palettes share one set of roles; a component picks a role by what it draws, never a raw colour.

export type ThemeColors = Readonly<{
  /** Shadow colour of raised cards. */
  shadow: string;
  /** Black: shadows, dark backdrops of media. */
  black: string;
  /** White. */
  white: string;
  /** Transparent fills and borders. */
  transparent: string;
  /** Main accent: filled buttons, selected marks, thumbs, spinners, focused borders. */
  primary: string;
  /** Second accent: link texts and their underlines. */
  secondary: string;
  /** Border in the accent tone. */
  primaryStroke: string;
  /** Faint accent tint behind status blocks and selected items. */
  primaryOpacity: string;
  /** Text and icons on primary. */
  onPrimary: string;
  /** Text and icons over photos and video. */
  onMedia: string;
  /** Light neutral fill of controls (radio marks, small buttons, chips). */
  lightGray: string;
  /** Category cards; tint of rows under the finger. */
  categoryCard: string;
  categoryImageBg: string;
  /** Search field background. */
  searchBg: string;
  brandBorder: string;
  /** Screen background; status bar, system UI background, navigation background and card. */
  bg: string;
  /** Second background: toasts, skeleton blocks. */
  bg2: string;
  /** Raised surfaces: cards and panels. */
  surface: string;
  /** Background of grouped choice rows in sheets. */
  groupedSurface: string;
  /** Border of an unselected radio mark. */
  controlBorder: string;
  /** Input fields; the track of the theme selector. */
  inputBg: string;
  /** Subtle background of information blocks. */
  subtleBg: string;
  /** A chat card while swiped open. */
  swipedChatCard: string;
  /** Default border and hairline (inputs, checkboxes, dividers); navigation border. */
  stroke: string;
  /** Divider lines inside cards and menus. */
  divider: string;
  strokeHover: string;
  /** Border of a pressed outline button. */
  strokePressed: string;
  /** Switch track when off. */
  switchBg: string;
  /** Main text (default colour of `Text`); navigation text. */
  textPrimary: string;
  /** Secondary text. */
  textSecondary: string;
  /** Captions, placeholders, muted marks. */
  textCaption: string;
  iconMuted: string;
  /** Action texts in sheets. */
  actionText: string;
  /** Positive texts and marks (success toast title). */
  textGreen: string;
  textOrange: string;
  /** Pending-state marks. */
  textYellow: string;
  /** Errors: error texts, red borders, error toast. */
  textRed: string;
  /** Green tag background. */
  tagGreen: string;
  /** Yellow tag background. */
  tagYellow: string;
  /** Scrim behind sheets and modals. */
  overlay: string;
  /** Background of a selected row or chip. */
  selectedBg: string;
  /** Text of a selected row or chip. */
  selectedText: string;
  /** Background of success blocks. */
  successBg: string;
  /** Background of warning blocks. */
  warningBg: string;
  /** Border of warning blocks. */
  warningBorder: string;
  /** Text and edge mark of warning blocks. */
  warningText: string;
  /** Background of warning badges. */
  warningBadgeBg: string;
  /** Background of error and rejection blocks. */
  dangerBg: string;
  /** Solid badge background (tab bar badge). */
  dangerSolid: string;
  /** Text on dangerSolid. */
  onDanger: string;
  /** Half-transparent surface over media. */
  translucentSurface: string;
  mapActionBg: string;
  mapActionHoverBg: string;
  /** Background of bottom sheets. */
  inputInactiveBg: string;
  brand: string;
  navActiveBg: string;
  /** Colour of the wide logo drawing in the light theme (the dark theme draws a separate logo). */
  logo: string;
  promotionBg: string;
  promotionText: string;
  /** Desktop web footer (not shown on the phone). */
  footerBg: string;
  /** Desktop web footer (not shown on the phone). */
  footerBorder: string;
  downloadBannerBg: string;
  downloadBannerBorder: string;
  accentSurface: string;
  /** Chat message bubble. */
  chatBubble: string;
  /** Chat message bubble while highlighted. */
  chatBubbleHighlighted: string;
}>;

export const lightColors: ThemeColors = Object.freeze({
  shadow: '#000000',
  black: '#000000',
  white: '#FFFFFF',
  transparent: 'transparent',
  primary: '#006CE0',
  secondary: '#0053AD',
  primaryStroke: '#D9D9D9',
  primaryOpacity: '#4EA4FF0c',
  onPrimary: '#FFFFFF',
  onMedia: '#FFFFFF',
  lightGray: '#FAFAFA',
  categoryCard: '#F2F7FF',
  categoryImageBg: 'transparent',
  searchBg: '#FFFFFF',
  brandBorder: 'transparent',
  bg: '#ffffff',
  bg2: '#FBFBFB',
  surface: '#FFFFFF',
  groupedSurface: '#FFFFFF',
  controlBorder: '#D9D9D9',
  inputBg: '#F5F7FA',
  subtleBg: '#F1F4F8',
  swipedChatCard: '#EFF0F2',
  stroke: '#D9D9D9',
  divider: '#E8ECF1',
  strokeHover: '#4A4444',
  strokePressed: '#3B4994',
  switchBg: '#D9DBE9',
  textPrimary: '#151515',
  textSecondary: '#686868',
  textCaption: '#BDBFC2',
  iconMuted: '#9EA3AE',
  actionText: '#007AFF',
  textGreen: '#2f864c',
  textOrange: '#B45309',
  textYellow: '#ffbb00',
  textRed: '#E02B1D',
  tagGreen: '#90ee9033',
  tagYellow: '#ffbb0033',
  overlay: 'rgba(0,0,0,0.5)',
  selectedBg: '#E6F1FF',
  selectedText: '#0053AD',
  successBg: '#EAF6EF',
  warningBg: '#FFF5DB',
  warningBorder: '#E3B73E',
  warningText: '#9A6B00',
  warningBadgeBg: '#9A6B00',
  dangerBg: '#FFF0EF',
  dangerSolid: '#E02B1D',
  onDanger: '#FFFFFF',
  translucentSurface: '#FFFFFFB8',
  mapActionBg: '#F2F8FF',
  mapActionHoverBg: '#E7F2FF',
  inputInactiveBg: 'rgba(247,248,255,1)',
  brand: '#0053AD',
  navActiveBg: '#00438C',
  logo: '#264796',
  promotionBg: '#FFE4A3',
  promotionText: '#0053AD',
  footerBg: '#F3F6FA',
  footerBorder: '#E8EDF4',
  downloadBannerBg: '#F6F9FD',
  downloadBannerBorder: '#DCE6F2',
  accentSurface: '#E6F1FF',
  chatBubble: '#E4F1FF',
  chatBubbleHighlighted: '#BFDFFF',
});

export const darkColors: ThemeColors = Object.freeze({
  shadow: '#000000',
  black: '#000000',
  white: '#FFFFFF',
  transparent: 'transparent',
  primary: '#3C78E3',
  secondary: '#79A9F7',
  primaryStroke: '#353F48',
  primaryOpacity: '#3C78E318',
  onPrimary: '#FFFFFF',
  onMedia: '#FFFFFF',
  lightGray: '#111A23',
  categoryCard: '#101E29',
  categoryImageBg: '#111A23',
  searchBg: '#101E29',
  brandBorder: '#353F48',
  bg: '#070E16',
  bg2: '#111A23',
  surface: '#111A23',
  groupedSurface: '#101E29',
  controlBorder: '#353F48',
  inputBg: '#101E29',
  subtleBg: '#111A23',
  swipedChatCard: '#101E29',
  stroke: '#353F48',
  divider: '#353F48',
  strokeHover: '#56697A',
  strokePressed: '#294D7D',
  switchBg: '#353F48',
  textPrimary: '#E8EEF4',
  textSecondary: '#B5C2CF',
  textCaption: '#8A9BAA',
  iconMuted: '#8A9BAA',
  actionText: '#79A9F7',
  textGreen: '#78D497',
  textOrange: '#FFB461',
  textYellow: '#F2C55C',
  textRed: '#FF8C83',
  tagGreen: '#78D49722',
  tagYellow: '#F2C55C22',
  overlay: 'rgba(0,0,0,0.7)',
  selectedBg: '#172E49',
  selectedText: '#A9CAFF',
  successBg: '#19392A',
  warningBg: '#3D321D',
  warningBorder: '#84652B',
  warningText: '#F2C55C',
  warningBadgeBg: '#886017',
  dangerBg: '#422529',
  dangerSolid: '#C62B22',
  onDanger: '#FFFFFF',
  translucentSurface: '#111A23B8',
  mapActionBg: '#101E29',
  mapActionHoverBg: '#1B3048',
  inputInactiveBg: '#111A23',
  brand: '#101E29',
  navActiveBg: '#1B3048',
  logo: '#3C78E3',
  promotionBg: '#3C78E3',
  promotionText: '#FFFFFF',
  footerBg: '#111A23',
  footerBorder: '#353F48',
  downloadBannerBg: '#101E29',
  downloadBannerBorder: '#353F48',
  accentSurface: '#1B3048',
  chatBubble: '#172B3D',
  chatBubbleHighlighted: '#214B75',
});
// Code outside components (toasts, for one) cannot use hooks, so the provider keeps this reference
// equal to the palette in force.
let currentColors: ThemeColors = lightColors;

export function getThemeColors(): ThemeColors {
  return currentColors;
}

export function setCurrentThemeColors(colors: ThemeColors): void {
  currentColors = colors;
}
