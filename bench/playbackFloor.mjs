// The playback floor: a bare Expo app with one button that plays the station's live stream
// through the app's own media source path (`feedStream` of src/platform/audio), into one audio
// element in the page. It answers the playback steps as the app does (the small player's test id,
// its "Lecture" button).
import { join } from 'node:path';

import { buildBareApp } from './floorApp.mjs';

const floorSource = (root, streamUrl) => `import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';

import { feedStream } from ${JSON.stringify(join(root, 'src/platform/audio/mediaSourceStream'))};

const audio = document.createElement('audio');
audio.id = 'talvo-audio';
document.body.appendChild(audio);

function play() {
  feedStream(audio, ${JSON.stringify(streamUrl)}, () => {});
  audio.play().catch(() => {});
}

function App() {
  return (
    <View testID="player-petit" style={{ flex: 1, backgroundColor: '#112' }}>
      <Pressable accessibilityRole="button" accessibilityLabel="Lecture" onPress={play}>
        <Text style={{ color: 'white' }}>Lecture</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(App);
`;

/** Exports the playback floor into `dir`, playing `streamUrl`. */
export function buildPlaybackFloor({ root, dir, streamUrl }) {
  return buildBareApp({
    root,
    dir,
    name: 'playback-floor',
    source: floorSource(root, streamUrl),
  });
}
