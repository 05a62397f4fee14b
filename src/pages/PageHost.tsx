import { ScrollView, StyleSheet, Text } from 'react-native';

import { fieldValue } from '../content/entity';
import { useAppSelector } from '../core/store';
import { selectTheme } from '../core/store/selectors';
import { fontStyles } from '../theme/textStyles';
import Loader from './Loader';

/** Shows the page in the store: its title for now, the loading indicator while a page loads. */
export default function PageHost() {
  const theme = useAppSelector(selectTheme);
  const isCharging = useAppSelector((state) => state.etatsPage.isCharging);
  const pageData = useAppSelector((state) => state.etatsPage.pageData);

  if (isCharging || !pageData) return <Loader />;
  const title = fieldValue(pageData, 'title');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="page-host">
      <Text style={[styles.title, { color: theme.textColor }]} accessibilityRole="header">
        {title === undefined ? '' : String(title)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 70, paddingHorizontal: 20 },
  title: { ...fontStyles.archivo, fontSize: 24 },
});
