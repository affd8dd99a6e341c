import type { PushPlatform } from './types';

// The web build does not subscribe to pushes, so it never has a token to register or delete.
export const getPushToken: PushPlatform['getPushToken'] = async () => null;
