import { htmlToParagraphs } from '@/ui';

/** Whether a content field holds anything to read (markup alone does not count). */
export function hasText(value: unknown): value is string {
  return htmlToParagraphs(value).length > 0;
}
