import { useFonts } from 'expo-font';

import { FONT_ASSETS } from '@/platform/appFonts/fontAssets';

import type { UseAppFonts } from './types';

// The phone registers every face before the first screen draws.
export const useAppFonts: UseAppFonts = () => useFonts(FONT_ASSETS);
