// An article row: a picture card, a text-only brief, or nothing for a source the app does not show.
import ArticleBreve from './article/ArticleBreve';
import ArticleCard from './article/ArticleCard';
import { articleWidgetKind } from './rules/article';
import type { WidgetProps } from './types';

export default function WidgetArticle(props: WidgetProps) {
  const kind = articleWidgetKind(props.data);
  if (kind === 'card') return <ArticleCard {...props} />;
  if (kind === 'breve') return <ArticleBreve {...props} />;
  return null;
}
