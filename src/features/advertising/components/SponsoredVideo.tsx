import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import type { AdvertisingCampaign } from '@/domain/advertisingCampaign';
import { resolveAdvertisingVideoPlayback } from '@/features/advertising/model/advertisingVideoPlayback';
import { useAppStateValue } from '@/hooks/useAppStateValue';
import { videoPlaybackPlatform } from '@/platform/video';

import { AdvertisingVideo, AdvertisingVideoPoster } from './AdvertisingVideo';

export type SponsoredVideoProps = { campaign: AdvertisingCampaign; isVisible: boolean };

/**
 * A placement's muted video: a player only while the placement is on screen, its screen focused and the app
 * active; otherwise its poster. Each return to the screen starts a new player from the beginning.
 */
export function SponsoredVideo({ campaign, isVisible }: SponsoredVideoProps) {
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  const appState = useAppStateValue();
  const appActive = appState !== 'background' && appState !== 'inactive';

  const playable =
    resolveAdvertisingVideoPlayback({
      uri: campaign.mediaUrl,
      playback: campaign.playback,
      platform: videoPlaybackPlatform,
    }).primary !== null;
  const autoPlay = isVisible && focused && appActive;

  if (autoPlay || !playable) {
    return (
      <AdvertisingVideo
        key={autoPlay ? 'playing' : 'still'}
        uri={campaign.mediaUrl}
        playback={campaign.playback}
        posterUri={campaign.posterUrl}
        autoPlay={autoPlay}
        controls="sound"
      />
    );
  }
  return campaign.posterUrl ? <AdvertisingVideoPoster uri={campaign.posterUrl} /> : null;
}
