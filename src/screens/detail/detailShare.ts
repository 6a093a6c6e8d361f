import { type ConditionDetail, type PlantDetail, type ProductDetail } from '@/state/models';
import { htmlToPlainText, pictureSource } from '@/ui';
import { safeWebAddress } from '@/lib/validationWebAddress';

export type ShareText = { title: string; message: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function pictureAddress(path: unknown): string {
  return pictureSource(typeof path === 'string' ? path : undefined)?.uri ?? '';
}

/** The name, the definition and the main picture's address. */
export function conditionShare(detail: ConditionDetail): ShareText {
  const title = text(detail.conditionName);
  return { title, message: `${title}\n\n${htmlToPlainText(detail.definition)}\n${pictureAddress(detail.conditionImagepath1)}` };
}

/** Titled by the description with the category in brackets; then the biography and the picture. */
export function plantShare(detail: PlantDetail): ShareText {
  const title = `${htmlToPlainText(detail.plantDescription)}(${text(detail.categoryName)})`;
  return { title, message: `${title}\n\n${htmlToPlainText(detail.bio)}\n${pictureAddress(detail.plantImagepath1)}` };
}

/** The product's web address alone, when it is a web address. */
export function productShare(detail: ProductDetail): ShareText {
  return { title: text(detail.productName), message: safeWebAddress(detail.productUrlLink) ?? '' };
}
