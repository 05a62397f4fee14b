// The page change's floor: a bare app of the same stack (Expo, react-native-web, the app's CMS
// client) that makes the front page's requests of its first screen (the page, its first two
// paragraphs, their views) and draws the least that shows them: a title and three plain tiles
// per list, no template, picture, ad or store. It answers the benchmark's page-change steps as
// the app does (its bottom bar's "Live" and "Actualites", the slots' ids, the loader's label).
import { join } from 'node:path';

import { buildBareApp } from './floorApp.mjs';

/** Paragraph rows of the front page that the floor draws: those of the app's first screen. */
const FIRST_SCREEN_ROWS = 2;

const floorSource = (root, liveParagraph) => {
  const module = (path) => JSON.stringify(join(root, path));
  return `import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { getInfoWithURL, getParagraph, getView } from ${module('src/content/cms')};
import { pageParagraphItems } from ${module('src/content/entity')};
import { getViewCheminParams } from ${module('src/content/viewParams')};

const white = { color: 'white' };

function Tile({ row }) {
  const title = String(row?.title?.[0]?.value ?? '');
  return (
    <View style={{ width: 150, height: 195, margin: 5 }}>
      <View style={{ width: 150, height: 150, backgroundColor: '#556' }} />
      <Text numberOfLines={2} style={white}>{title}</Text>
    </View>
  );
}

function Slot({ id }) {
  const [rows, setRows] = useState(null);
  useEffect(() => {
    let alive = true;
    getParagraph(id).then(async (paragraph) => {
      const view = getViewCheminParams(paragraph);
      const answer = view.chemin === '' ? [] : await getView(view.chemin, view.params);
      if (alive) setRows(answer ?? []);
    });
    return () => {
      alive = false;
    };
  }, [id]);
  return (
    <View testID={'paragraph-slot-' + id} style={{ minHeight: 60 }}>
      {rows === null ? (
        <ActivityIndicator accessibilityLabel="Chargement" />
      ) : (
        <View>
          <Text style={[white, { fontSize: 20 }]}>Liste</Text>
          <ScrollView horizontal>
            {rows.slice(0, 3).map((row, index) => <Tile key={index} row={row} />)}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

function FrontPage() {
  const [ids, setIds] = useState(null);
  useEffect(() => {
    getInfoWithURL('/actualites').then((page) => {
      const items = page === undefined ? [] : pageParagraphItems(page);
      setIds(items.slice(0, ${FIRST_SCREEN_ROWS}).map((item) => String(item.target_id)));
    });
  }, []);
  if (ids === null) return <ActivityIndicator accessibilityLabel="Chargement" />;
  return (
    <ScrollView testID="page-host" style={{ flex: 1 }}>
      <View testID="header-spacer" style={{ height: 60 }} />
      {ids.map((id) => <Slot key={id} id={id} />)}
    </ScrollView>
  );
}

function Button({ label, onPress }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={{ flex: 1 }}>
      <Text style={white}>{label}</Text>
    </Pressable>
  );
}

function App() {
  const [front, setFront] = useState(true);
  return (
    <View testID="main-screen" style={{ flex: 1, backgroundColor: '#112' }}>
      <View style={{ flex: 1 }}>
        {front ? (
          <FrontPage />
        ) : (
          <View testID=${JSON.stringify(`paragraph-slot-${liveParagraph}`)}>
            <Text style={white}>Live</Text>
          </View>
        )}
      </View>
      <View testID="bottom-bar" style={{ flexDirection: 'row', height: 60 }}>
        <Button label="Live" onPress={() => setFront(false)} />
        <Button label="Actualites" onPress={() => setFront(true)} />
      </View>
    </View>
  );
}

registerRootComponent(App);
`;
};

/** Exports the floor app into `dir`, for the station's settings `env`. */
export function buildPageChangeFloor({ root, dir, env, liveParagraph }) {
  return buildBareApp({
    root,
    dir,
    name: 'page-change-floor',
    source: floorSource(root, liveParagraph),
    env,
  });
}
