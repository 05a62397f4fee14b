// What the content modules share while the set is built.
import { MediaLibrary, type MediaDef } from './media';
import { ParagraphFactory } from './paragraphs';
import { ContentSet } from './store';
import { Prng } from './ids';

export interface PodcastInfo {
  nid: number;
  uuid: string;
  title: string;
  alias: string;
  show: number;
  /** Days from today of the broadcast, and seconds after midnight (0: no broadcast time). */
  day: number;
  seconds: number;
}

export interface ArticleInfo {
  nid: number;
  uuid: string;
  title: string;
  alias: string;
  category: number;
}

export class Site {
  readonly set = new ContentSet();
  readonly media = new MediaLibrary();
  readonly paragraphs = new ParagraphFactory(this.set);
  readonly random = new Prng(20261223);
  /** Media images by picture file name (one media per picture). */
  readonly imageMedia = new Map<string, MediaDef>();
  readonly podcasts: PodcastInfo[] = [];
  readonly articles: ArticleInfo[] = [];
}
