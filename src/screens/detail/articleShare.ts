import { type BlogDetail } from '@/state/models';
import { htmlToPlainText, pictureSource } from '@/ui';

/** The article's title, its writer's introduction and the address of its main picture. */
export function articleShare(article: BlogDetail): { title: string; message: string } {
  const title = typeof article.blogName === 'string' ? article.blogName : '';
  const picture = pictureSource(article.blogImagepath1)?.uri ?? '';
  return { title, message: `${title}\n\n${htmlToPlainText(article.bloggerDescription)}\n${picture}` };
}
