// The rows of the page list: the page's paragraph references with the ad entries among them.
import { nonBlankText, type DrupalEntity } from '../content/entity';
import { AD_ENTRY, addAd } from './addAd';
import { pageParagraphList } from './paragraphList';

export interface PageRow {
  /** Unique in the list: paragraphs and ads may repeat an id. */
  key: string;
  /** The paragraph to load; none for a reference without a usable id. */
  id: string | undefined;
  isAd: boolean;
}

/** None when the page has no paragraph list (the host then keeps its Loader). */
export function pageRows(pageData: DrupalEntity | false): PageRow[] | undefined {
  return addAd(pageParagraphList(pageData))?.map((entry, index) => {
    const id = nonBlankText(entry.target_id);
    return { key: `${index}:${id ?? ''}`, id, isAd: entry === AD_ENTRY };
  });
}
