// The page of a journalist or a host: the person's card and biography.
import { StyleSheet, View } from 'react-native';

import { fieldText } from '../content/entity';
import { fields } from '../content/fields';
import type { PageTemplateProps } from '../ui/types';
import HtmlContent from '../richtext/HtmlContent';
import { JournalisteCard } from './onDemand';

export default function PagePersonne({ data }: PageTemplateProps) {
  return (
    <View style={styles.encadre} testID="page-personne">
      <View style={styles.inner}>
        <JournalisteCard user_id={fieldText(data, 'uid') ?? '0'} lienDetail={false} />
        <HtmlContent content={fieldText(data, fields.USER_BIOGRAPHIE) ?? ''} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  encadre: { padding: 5 },
  inner: { marginTop: 50, padding: 5, borderRadius: 5 },
});
