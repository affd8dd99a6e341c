/*
 * Picks an icon for an action key and draws it at one common size and in one of two theme colours.
 * Shared icon components are looked up first, then paths drawn here, and a key found in neither
 * table gives null.
 */
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { EditIcon } from '@/components/icons/EditIcon';
import { MessagesIcon } from '@/components/icons/MessagesIcon';
import { PinIcon } from '@/components/icons/PinIcon';
import { TrashIcon } from '@/components/icons/TrashIcon';
import type { IconProps } from '@/components/icons/types';
import { useThemeColors } from '@/theme/ThemeProvider';

const SIZE = 18;

/**
 * The path uses a 24-unit box scaled to 18, so a stroke width of 2 comes out as 1.5.
 */
function StrokeIcon({ d, color }: { d: string; color: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const REPLY_PATH = 'M9.5 6.5 4 12l5.5 5.5M4.5 12H14a6 6 0 0 1 6 6v.5';
const COPY_PATH = 'M9 9h10v11H9zM15 9V4H5v11h4';
const FLAG_PATH = 'M5.5 21V4.5M5.5 4.5h11l-2.5 4 2.5 4h-11';

/**
 * Any string is accepted as a key, so a lookup can yield undefined; the component checks the
 * result before rendering.
 */
const SHARED_ICONS: Record<string, ComponentType<IconProps>> = {
  edit: EditIcon,
  pin: PinIcon,
  unread: MessagesIcon,
  delete: TrashIcon,
  'delete-chat': TrashIcon,
};

const DRAWN_PATHS: Record<string, string> = {
  reply: REPLY_PATH,
  copy: COPY_PATH,
  report: FLAG_PATH,
};

/** The small icon beside a row of the compact action menu; keys without one draw nothing. */
export function MessageActionIcon({ actionKey, destructive }: { actionKey: string; destructive?: boolean }) {
  const colors = useThemeColors();
  const color = destructive ? colors.textRed : colors.textSecondary;
  const Shared = SHARED_ICONS[actionKey];
  if (Shared) return <Shared width={SIZE} height={SIZE} color={color} />;
  const path = DRAWN_PATHS[actionKey];
  return path ? <StrokeIcon d={path} color={color} /> : null;
}
