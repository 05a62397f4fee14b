import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../core/store';
import { selectFullScreen, selectMain, selectTheme } from '../core/store/selectors';

/** One cell per section of the main menu; the buttons come with the navigation shell. */
export default function BottomBar() {
  const theme = useAppSelector(selectTheme);
  const main = useAppSelector(selectMain);
  const fullScreen = useAppSelector(selectFullScreen);
  if (fullScreen || !main) return null;
  return (
    <View
      style={[styles.bar, { height: theme.navHeight, backgroundColor: theme.navigationBackgroundColor }]}
      testID="bottom-bar"
    >
      {main.map((section) => (
        <Text key={section.url} style={[styles.title, { color: theme.navigationIconColor }]}>
          {section.title.toUpperCase()}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 12 },
});
