import { useFonts } from 'expo-font';

import { FONT_ASSETS } from '@/platform/appFonts/fontAssets';

import type { UseAppFonts } from './types';

/** The id of the rules that `scripts/webFonts.js` writes into the exported page. */
const FONT_FACES_ID = 'app-font-faces';

// The exported page declares every face and preloads the styled ones, so the browser fetches a face when
// text first uses it and nothing waits here. A page without the rules (the development server) loads
// every face through the font library first, as the phone does.
const isDeclaredByPage = typeof document !== 'undefined' && document.getElementById(FONT_FACES_ID) !== null;

export const useAppFonts: UseAppFonts = () => useFonts(isDeclaredByPage ? {} : FONT_ASSETS);
