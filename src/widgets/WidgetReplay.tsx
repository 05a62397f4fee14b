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
import {
  replayDay,
  replayHour,
  replayLabel,
  replayPodcastsRequest,
  replayTitle,
  replayTrack,
  type ReplayHour,
} from './rules/replay';
import TileButton from './TileButton';
import type { WidgetProps } from './types';

const REPLAY_PICTO = 580;

export default function WidgetReplay({ data, uuid, withJour = false, dateApi }: WidgetProps) {
  const theme = useAppSelector(selectTheme);
  const [hour] = useState(() => replayHour(data, uuid));
  const size = theme.widgetPetitWidth;
  return (
    <TileButton
      caption={replayTitle(hour, withJour)}
      picto={REPLAY_PICTO}
      style={{ width: size, height: size }}
      onPress={() => void playReplay(hour, withJour, dateApi)}
      accessibilityLabel={replayLabel(hour, withJour)}
      testID="widget-replay"
    />
  );
}

export async function playReplay(
  hour: ReplayHour,
  withJour: boolean,
  dateApi: string | undefined,
): Promise<void> {
  const day = replayDay(hour, withJour, dateApi);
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
