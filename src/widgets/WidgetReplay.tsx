// One broadcast hour: a tile that plays its replay, then shows the podcasts of that hour in the
// large player.
import { useState } from 'react';

import { getView } from '../content/cms';
import { sizesPlayer, typesAudio } from '../core/enums';
import {
  changeSizePlayer,
  selectTheme,
  updatePodcastForReplay,
  useAppSelector,
} from '../core/store';
import { defaultCoverUri } from '../playback/defaultCover';
import { PlaybackEngine } from '../playback';
import { IconAudioTile } from '../ui/icons/tiles';
import {
  replayCaption,
  replayDay,
  replayHour,
  replayLabel,
  replayPodcastsRequest,
  replayTrack,
  type ReplayHour,
} from './rules/replay';
import TileButton from './TileButton';
import type { WidgetProps } from './types';

export default function WidgetReplay({ data, uuid, withJour = false, dateApi }: WidgetProps) {
  const theme = useAppSelector(selectTheme);
  const [hour] = useState(() => replayHour(data, uuid));
  const [day] = useState(() => replayDay(hour, withJour, dateApi));
  // As wide as a show tile: the day and the hours each fit one line.
  const style = { width: theme.widgetWidth, height: theme.widgetPetitWidth };
  return (
    <TileButton
      caption={replayCaption(hour, day)}
      Icon={IconAudioTile}
      style={style}
      onPress={() => void playReplay(hour, day)}
      accessibilityLabel={replayLabel(hour, day)}
      testID="widget-replay"
    />
  );
}

/** Plays the hour of the day its tile shows ("YYYY-MM-DD"), then the podcasts of that hour. */
export async function playReplay(hour: ReplayHour, day: string): Promise<void> {
  void PlaybackEngine.startAudio(
    replayTrack(hour, day, defaultCoverUri()),
    hour.alias,
    typesAudio.REPLAY,
  );
  const { path, params } = replayPodcastsRequest(hour, day);
  // Without an answer the player shows no podcast rather than those of an earlier hour.
  updatePodcastForReplay((await getView(path, params)) ?? []);
  changeSizePlayer(sizesPlayer.GRAND);
}
