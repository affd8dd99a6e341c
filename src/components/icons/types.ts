import type { SvgProps } from 'react-native-svg';

/** Icons draw in one colour; the size can be overridden through `width` and `height`. */
export type IconProps = SvgProps & { color?: string };
