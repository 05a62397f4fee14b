// The drawing of the song tiles: picture, "title - artist", and when it was played.
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { selectTheme, useAppSelector } from '../core/store';
import { widgetTextStyles } from '../theme/textStyles';
import type { SongTile } from './rules/music';
import { widgetColor } from './widgetColor';

export interface SongTileViewProps {
  /**
   * Without a picture the tile still draws its empty square, so the text below stays at the same
   * height.
   */
  tile: SongTile;
  /**
   * Passed to widgetColor along with the theme's text colour; the one result colours both the
   * title and the time.
   */
  forceWhite?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export default function SongTileView({ tile, forceWhite, style, testID }: SongTileViewProps) {
  const theme = useAppSelector(selectTheme);
  // One measure serves as the tile's width and as both sides of the picture, which fills its
  // square by absolute positioning.
  const size = theme.widgetWidth;
  const color = widgetColor(forceWhite, theme.titreMusiqueTextColor);
  // Later styles win, so the tile's centring, width and margin override the same properties in the
  // caller's style.
  return (
    <View style={[style, styles.tile, { width: size, margin: theme.widgetMargin }]} testID={testID}>
      <View style={{ width: size, height: size }}>
        {tile.picture !== undefined ? (
          <Image
            source={{ uri: tile.picture }}
            style={StyleSheet.absoluteFill}
            accessibilityLabel={tile.alt}
            alt={tile.alt}
          />
        ) : null}
      </View>
      <Text
        numberOfLines={4}
        style={[widgetTextStyles.titre_musique, { fontSize: theme.fontSizeTitreWidget, color }]}
      >
        {tile.text}
      </Text>
      <Text style={[widgetTextStyles.date, { fontSize: theme.fontSizeSecondWidget, color }]}>
        {tile.time}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
});
