import { Share } from 'react-native';

import type { ShareWithSystem } from './types';

export const shareWithSystem: ShareWithSystem = async (content, dialogTitle) => {
  await Share.share(content, { dialogTitle });
  return 'shared';
};
