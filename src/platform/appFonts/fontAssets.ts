/**
 * Every family name that styles use, on the packaged open-licensed files. The nearest weight stands in
 * where the family has none of its own: "UltraLight" on ExtraLight, "Heavy" and "Black" both on Black.
 */
export const FONT_ASSETS = {
  'Gilroy-Black': require('../../../assets/fonts/Montserrat-Black.ttf'),
  'Gilroy-BlackItalic': require('../../../assets/fonts/Montserrat-BlackItalic.ttf'),
  'Gilroy-Bold': require('../../../assets/fonts/Montserrat-Bold.ttf'),
  'Gilroy-BoldItalic': require('../../../assets/fonts/Montserrat-BoldItalic.ttf'),
  'Gilroy-Extrabold': require('../../../assets/fonts/Montserrat-ExtraBold.ttf'),
  'Gilroy-ExtraboldItalic': require('../../../assets/fonts/Montserrat-ExtraBoldItalic.ttf'),
  'Gilroy-Heavy': require('../../../assets/fonts/Montserrat-Black.ttf'),
  'Gilroy-HeavyItalic': require('../../../assets/fonts/Montserrat-BlackItalic.ttf'),
  'Gilroy-Light': require('../../../assets/fonts/Montserrat-Light.ttf'),
  'Gilroy-LightItalic': require('../../../assets/fonts/Montserrat-LightItalic.ttf'),
  'Gilroy-Medium': require('../../../assets/fonts/Montserrat-Medium.ttf'),
  'Gilroy-MediumItalic': require('../../../assets/fonts/Montserrat-MediumItalic.ttf'),
  'Gilroy-Regular': require('../../../assets/fonts/Montserrat-Regular.ttf'),
  'Gilroy-RegularItalic': require('../../../assets/fonts/Montserrat-RegularItalic.ttf'),
  // Styles spell this weight both ways.
  'Gilroy-SemiBold': require('../../../assets/fonts/Montserrat-SemiBold.ttf'),
  'Gilroy-Semibold': require('../../../assets/fonts/Montserrat-SemiBold.ttf'),
  'Gilroy-Thin': require('../../../assets/fonts/Montserrat-Thin.ttf'),
  'Gilroy-ThinItalic': require('../../../assets/fonts/Montserrat-ThinItalic.ttf'),
  'Gilroy-UltraLight': require('../../../assets/fonts/Montserrat-ExtraLight.ttf'),
  'Gilroy-UltraLightItalic': require('../../../assets/fonts/Montserrat-ExtraLightItalic.ttf'),
} as const;
