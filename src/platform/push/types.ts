/** A push message as the app reads it: the visible part, when the sender gave one, and the data map. */
export type PushMessage = {
  notification?: { title?: string | null; body?: string | null } | null;
  /** Texts on Android; the sender's custom keys, possibly nested, on iOS. */
  data: Record<string, unknown>;
};

export type PushPlatform = {
  /** The device's current push token, or null where the device cannot receive pushes. */
  getPushToken(): Promise<string | null>;
  /** Calls back with every new push token the messaging service rolls; returns the unsubscribe. */
  subscribeToPushTokenRefresh(listener: (token: string) => void): () => void;
  /**
   * Calls back with every push message that arrives while the app is in the foreground. While
   * subscribed, the system does not present those messages itself: the listener decides what to show.
   */
  subscribeToForegroundMessages(listener: (message: PushMessage) => void): () => void;
};
