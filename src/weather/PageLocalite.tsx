// The page of a weather node: the banner, then the region's view or a locality's.
import { View } from 'react-native';

import { fieldImage, fieldValue } from '../content/entity';
import { fields } from '../content/fields';
import { selectTheme, useAppSelector } from '../core/store';
import PageHeaderBanner from '../ui/PageHeaderBanner';
import type { PageTemplateProps } from '../ui/types';
import { getMeteoIcon } from './getMeteoIcon';
import MeteoLocalite from './MeteoLocalite';
import MeteoRegion from './MeteoRegion';

/**
 * Draws the banner in both cases, then hands the whole node and the shared getMeteoIcon to one of
 * the two views.
 */
export default function PageLocalite({ data }: PageTemplateProps) {
  const theme = useAppSelector(selectTheme);
  // The comparison is strict: a missing field, a 1 or the text 'true' all lead to the locality's
  // view. Only the boolean true opens the region's.
  const isRegion = fieldValue(data, fields.METEO_IS_REGION) === true;
  return (
    <View
      style={{ marginHorizontal: theme.marginWithBorder, marginBottom: theme.marginBetweenElement }}
      testID="page-localite"
    >
      <PageHeaderBanner image={fieldImage(data, fields.IMAGES)} title="Météo" padding={20} />
      {isRegion ? (
        <MeteoRegion data={data} getMeteoIcon={getMeteoIcon} />
      ) : (
        <MeteoLocalite data={data} getMeteoIcon={getMeteoIcon} />
      )}
    </View>
  );
}
