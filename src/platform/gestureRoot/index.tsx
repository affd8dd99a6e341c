// The phone needs the gesture library's own root for its touch handling to reach any gesture below.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
