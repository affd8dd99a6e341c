/*
 * Keeps a player's state in memory and reports changes by calling the registered listeners
 * synchronously. Play, pause and mute go through a check in `failing`, then store the new value,
 * then emit only if it differs from the old one. Loading has two independent halves: settling an
 * entry of `replacements` completes the caller's promise, while `loadSource` sets the track and
 * emits `sourceLoad`; neither triggers the other.
 */
import type {
  PlatformVideoPlayer,
  VideoPlayerEventMap,
  VideoPlayerSource,
  VideoTrackInfo,
} from '@/platform/video/types';

type Replacement = {
  source: VideoPlayerSource | null;
  resolve: () => void;
  reject: (error: unknown) => void;
};

/**
 * A scriptable stand-in for the platform's video player: every source replacement waits until the test
 * settles it, and the test emits the player's events itself.
 */
export class FakeVideoPlayer implements PlatformVideoPlayer {
  loop = false;
  timeUpdateEventInterval = 0;
  videoTrack: VideoTrackInfo | null = null;
  playing = false;
  readonly replacements: Replacement[] = [];
  /** Members named here throw when called or set, as a released or broken native player does. */
  readonly failing = new Set<'play' | 'pause' | 'currentTime' | 'muted'>();
  private mutedValue = false;
  private time = 0;
  private listeners = new Map<string, Set<(payload: never) => void>>();

  get currentTime() {
    return this.time;
  }

  set currentTime(value: number) {
    // Throws before the assignment, so a failed seek leaves the old time; a successful one emits
    // no event.
    if (this.failing.has('currentTime')) throw new Error('seek failed');
    this.time = value;
  }

  get muted() {
    return this.mutedValue;
  }

  set muted(value: boolean) {
    if (this.failing.has('muted')) throw new Error('muted failed');
    // Compared before the write and emitted after it, so a listener reading `muted` sees the new
    // value; setting true twice emits once.
    const changed = value !== this.mutedValue;
    this.mutedValue = value;
    if (changed) this.emit('mutedChange', { muted: value });
  }

  play() {
    if (this.failing.has('play')) throw new Error('play failed');
    this.setPlaying(true);
  }

  pause() {
    if (this.failing.has('pause')) throw new Error('pause failed');
    this.setPlaying(false);
  }

  replaceAsync(source: VideoPlayerSource | null) {
    // The executor runs at once, so the entry is already in `replacements` when the call returns.
    return new Promise<void>((resolve, reject) => this.replacements.push({ source, resolve, reject }));
  }

  get lastReplacement(): Replacement | undefined {
    return this.replacements[this.replacements.length - 1];
  }

  addListener<E extends keyof VideoPlayerEventMap>(event: E, listener: VideoPlayerEventMap[E]) {
    // A set holds the same function once per event, so one `remove` drops it even if it was added
    // twice.
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    set.add(listener as (payload: never) => void);
    return { remove: () => set.delete(listener as (payload: never) => void) };
  }

  emit<E extends keyof VideoPlayerEventMap>(event: E, payload: Parameters<VideoPlayerEventMap[E]>[0]) {
    this.listeners.get(event)?.forEach((listener) => (listener as (value: typeof payload) => void)(payload));
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  /** The source loaded with one video track of the given size (or none). */
  loadSource(size: { width: number; height: number } | null = { width: 1280, height: 720 }, duration = 20) {
    // Set before the event so that listeners can already read the track; a null size gives no
    // track and an empty list.
    this.videoTrack = size ? { size } : null;
    this.emit('sourceLoad', { duration, availableVideoTracks: size ? [{ size }] : [] });
  }

  private setPlaying(value: boolean) {
    const changed = value !== this.playing;
    this.playing = value;
    if (changed) this.emit('playingChange', { isPlaying: value });
  }
}
