import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../core/store';
import { selectMusicEnCour, selectOnDemandItem, selectTypeAudio } from '../../core/store/selectors';
import { commonStyles } from '../../theme/textStyles';
import { playerTitle } from './playerRules';
import { usePlayerFields } from './usePlayerFields';

/** `renderTitre`: the podcast's or replay's title, else the artist and title of the song on air. */
export default function PlayerTitle() {
  const fields = usePlayerFields();
  const typeAudio = useAppSelector(selectTypeAudio);
  const song = useAppSelector(selectMusicEnCour);
  const current = useAppSelector(selectOnDemandItem);
  const shown = playerTitle(fields, typeAudio, song, current?.title);
  if (shown.kind === 'item') {
    return (
      <Text style={commonStyles.playerText} numberOfLines={3} testID="player-title">
        {shown.title}
      </Text>
    );
  }
  return (
    <View testID="song-on-air">
      <Text style={[commonStyles.playerTextPetit, styles.artist]} numberOfLines={2}>
        {shown.artist}
      </Text>
      <Text style={[commonStyles.playerText, styles.title]} numberOfLines={2}>
        {shown.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  artist: { fontSize: 10 },
  title: { fontSize: 12 },
});
