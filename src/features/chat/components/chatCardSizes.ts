import { Dimensions } from 'react-native';

// Fixed from the window at start, like the rest of the chat's layout.
const startWidth = Dimensions.get('window').width;
const wide = startWidth > 450;

export const CHAT_BUBBLE_MAX_WIDTH = wide ? 350 : 0.68 * startWidth;
export const CHAT_PICTURE_WIDTH = wide ? 260 : 0.68 * startWidth;
export const CHAT_AVATAR_SIZE = 30;
