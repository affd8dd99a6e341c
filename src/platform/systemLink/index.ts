import * as Linking from 'expo-linking';

import type { OpenSystemLink } from './types';

export const openSystemLink: OpenSystemLink = async (url) => {
  await Linking.openURL(url);
};
