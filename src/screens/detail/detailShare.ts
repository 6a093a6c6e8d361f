import { type ConditionDetail, type PlantDetail, type ProductDetail } from '@/state/models';
import { htmlToPlainText, pictureSource } from '@/ui';
import { safeWebAddress } from '@/lib/validationWebAddress';

export type ShareText = { title: string; message: string };

/** The message, then the item's link on a line of its own, when there is one. */
export function withLink(message: string, link: string | undefined): string {
  if (!link) return message;
  return message === '' ? link : `${message}\n${link}`;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function pictureAddress(path: unknown): string {
  return pictureSource(typeof path === 'string' ? path : undefined)?.uri ?? '';
}

/** The name, the definition and the main picture's address. */
export function conditionShare(detail: ConditionDetail, link?: string): ShareText {
  const title = text(detail.conditionName);
  return {
    title,
    message: withLink(`${title}\n\n${htmlToPlainText(detail.definition)}\n${pictureAddress(detail.conditionImagepath1)}`, link),
  };
}

/** Titled by the description with the category in brackets; then the biography and the picture. */
export function plantShare(detail: PlantDetail, link?: string): ShareText {
  const title = `${htmlToPlainText(detail.plantDescription)}(${text(detail.categoryName)})`;
  return { title, message: withLink(`${title}\n\n${htmlToPlainText(detail.bio)}\n${pictureAddress(detail.plantImagepath1)}`, link) };
}

/** The product's web address, when it is a web address, then the item's link. */
export function productShare(detail: ProductDetail, link?: string): ShareText {
  return { title: text(detail.productName), message: withLink(safeWebAddress(detail.productUrlLink) ?? '', link) };
}
