/** Whether the app's faces are ready for the first screen, and the error of a face that failed to load. */
export type UseAppFonts = () => [loaded: boolean, error: Error | null];
