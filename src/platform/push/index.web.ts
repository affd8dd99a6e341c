import type { PushPlatform } from './types';

// The web build does not subscribe to pushes, so it never has a token to register or delete, and no
// message ever arrives.
export const getPushToken: PushPlatform['getPushToken'] = async () => null;

export const subscribeToPushTokenRefresh: PushPlatform['subscribeToPushTokenRefresh'] = () => () => {};

export const subscribeToForegroundMessages: PushPlatform['subscribeToForegroundMessages'] = () => () => {};
