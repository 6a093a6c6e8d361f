import { type BlogDetail } from '@/state/models';
import { htmlToPlainText, pictureSource } from '@/ui';

import { withLink } from './detailShare';

/** The article's title, its writer's introduction, the address of its main picture and the article's link. */
export function articleShare(article: BlogDetail, link?: string): { title: string; message: string } {
  const title = typeof article.blogName === 'string' ? article.blogName : '';
  const picture = pictureSource(article.blogImagepath1)?.uri ?? '';
  return { title, message: withLink(`${title}\n\n${htmlToPlainText(article.bloggerDescription)}\n${picture}`, link) };
}
