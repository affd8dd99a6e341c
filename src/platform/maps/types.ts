/** Start-up calls of the maps SDK; each resolves once the SDK has taken the value. */
export type MapsSdkPlatform = {
  setMapsLocale(locale: string): Promise<void>;
  initMapsSdk(apiKey: string): Promise<void>;
};
