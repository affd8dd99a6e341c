import { memo, useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, Path, Pattern, Rect } from 'react-native-svg';

import { useThemeColors, useThemeControl } from '@/theme/ThemeProvider';

const TILE = 120;
// The wallpaper only tints the background: faint on the dark theme, where light strokes stand out more.
const LIGHT_OPACITY = 0.15;
const DARK_OPACITY = 0.03;

/** The chat's wallpaper: one tile of a speech bubble, a heart, a star and dots, repeated under the screen. */
function ChatBackgroundPatternView() {
  // Every mounted chat draws its own tile: a browser does not paint a pattern that sits in a hidden screen.
  const id = `chat-pattern-${useId().replace(/[^\w-]/g, '')}`;
  const colors = useThemeColors();
  const { isDark } = useThemeControl();
  const stroke = isDark ? colors.textPrimary : colors.primary;
  return (
    <Svg
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      opacity={isDark ? DARK_OPACITY : LIGHT_OPACITY}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Defs>
        <Pattern id={id} width={TILE} height={TILE} patternUnits="userSpaceOnUse">
          <Path
            d="M14 16h30a6 6 0 0 1 6 6v14a6 6 0 0 1-6 6H28l-8 7v-7h-6a6 6 0 0 1-6-6V22a6 6 0 0 1 6-6Z"
            stroke={stroke}
            strokeWidth={2}
            fill="none"
          />
          <Path
            d="M84 78c-4-6-14-4-14 4 0 7 14 14 14 14s14-7 14-14c0-8-10-10-14-4Z"
            stroke={stroke}
            strokeWidth={2}
            fill="none"
          />
          <Path
            d="M88 14l3 7 7 1-5 5 1 7-6-3-6 3 1-7-5-5 7-1Z"
            stroke={stroke}
            strokeWidth={2}
            strokeLinejoin="round"
            fill="none"
          />
          <Circle cx={26} cy={92} r={3} fill={stroke} />
          <Circle cx={40} cy={100} r={2} fill={stroke} />
          <Circle cx={60} cy={60} r={2.5} fill={stroke} />
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

export const ChatBackgroundPattern = memo(ChatBackgroundPatternView);
