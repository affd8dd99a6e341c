// The gesture library reaches the animation library through a CommonJS `require`, which counts every
// export as used, so tree shaking kept all of it (each entering preset among it) in the phone bundle.
// Metro hands the gesture library this module instead: it names the four members that library reads.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Animated;
export { setGestureState, useEvent, useSharedValue };
