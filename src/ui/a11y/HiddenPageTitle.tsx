// The page's title where the design draws none (the front page, a list of podcasts): the one
// level-1 heading of the page for screen readers, out of sight.
import { StyleSheet, Text } from 'react-native';

import { selectTheme, useAppSelector } from '../../core/store';
import { headingProps } from '.';

export default function HiddenPageTitle({ title }: { title: string | undefined }) {
  const theme = useAppSelector(selectTheme);
  if (title === undefined || title.trim() === '') return null;
  return (
    <Text style={[styles.hidden, { color: theme.textColor }]} {...headingProps(1)}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
