import type { TextStyle, ViewStyle } from 'react-native';

/** The room a single-line field keeps free at its end (or start) for a button. */
export const FIELD_BUTTON_ZONE_WIDTH = 46;

/** The frame and type of the single-line fields; each field adds its text colour. */
export const SINGLE_LINE_INPUT: TextStyle = {
  height: 45,
  borderRadius: 5,
  borderWidth: 1,
  paddingHorizontal: 15,
  fontFamily: 'Gilroy-Medium',
  fontSize: 16,
};

/** The zone laid over a single-line field's end that holds its button. */
export const FIELD_END_ZONE: ViewStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  right: 0,
  paddingRight: 15,
  justifyContent: 'center',
  zIndex: 1,
};
