import { Circle, Path } from 'react-native-svg';

import { AnimatedSvg, type AnimIconProps } from '@/components/icons/AnimatedSvg';
import { useThemeColors } from '@/theme/ThemeProvider';

/** The centre pin of the map point picker; it always fills in the accent colour. */
export function AnimMapMarkerIcon(props: AnimIconProps) {
  const { primary, white } = useThemeColors();
  return (
    <AnimatedSvg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
      <Path d="M18 35C18 35 5 21.6 5 13.5a13 13 0 0 1 26 0C31 21.6 18 35 18 35z" fill={primary} />
      <Circle cx={18} cy={13.5} r={5.9} fill={white} />
    </AnimatedSvg>
  );
}
