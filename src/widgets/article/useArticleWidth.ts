import { useWindowDimensions } from 'react-native';

import { selectTheme, useAppSelector } from '../../core/store';
import { articleWidgetWidth } from '../rules/article';

/** The article widgets' width for this window and the device's text scale. */
export function useArticleWidth(): number {
  const { width, fontScale } = useWindowDimensions();
  const theme = useAppSelector(selectTheme);
  return articleWidgetWidth(width, theme.widgetWidth, fontScale || 1);
}
