import { TextInput } from 'react-native';
import Animated from 'react-native-reanimated';

/** The platform input able to take UI-thread styles and props (focus colours, a text that follows a value). */
export const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);
