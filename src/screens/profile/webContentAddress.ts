import { safeWebAddress } from '@/lib/validationWebAddress';
import { type CmsLinks } from '@/state/models';
import { backendPageAddress } from '@/ui';

/** What a caller of the web content screen asks for. */
export type WebContentTarget = { readonly type: string; readonly url?: string };

/** The two texts that pick a page: "Custom" and "Privacy Policy" in the table in force. */
export type PageKinds = { readonly CUSTOM: string; readonly PRIVACY_POLICY: string };

/**
 * The page to show: a caller's own address ("Custom"), else the privacy page
 * or, for any other type, the terms page from the CMS links. Only absolute
 * http and https addresses come out; anything else (another scheme, an empty
 * or missing link) is null, and the screen shows its error text.
 */
export function webContentAddress(target: WebContentTarget, cms: CmsLinks, kinds: PageKinds): string | null {
  if (target.type === kinds.CUSTOM) return safeWebAddress(target.url) ?? null;
  const path = target.type === kinds.PRIVACY_POLICY ? cms.privacyPolicy : cms.terms_Condition;
  return backendPageAddress(path) ?? null;
}

/** Whether the page comes from the CMS links, which the screen may have to ask for. */
export function isCmsPage(target: WebContentTarget, kinds: PageKinds): boolean {
  return target.type !== kinds.CUSTOM;
}
