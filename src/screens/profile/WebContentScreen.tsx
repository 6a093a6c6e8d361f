import { useEffect } from 'react';

import { type AppScreenProps } from '@/navigation/routes';
import { getCmsAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCmsUrl } from '@/state/selectors';
import { MyWebView, useStrings } from '@/ui';

import { isCmsPage, webContentAddress } from './webContentAddress';

/**
 * One web page inside the app: a legal page from the CMS links or a page the
 * caller names. The header (title, share) belongs to the navigation graph.
 */
export function WebContentScreen({ route }: AppScreenProps<'webView'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const cms = useAppSelector(selectCmsUrl);
  const target = route.params;
  const address = webContentAddress(target, cms, strings);
  const missingLink = address === null && isCmsPage(target, strings);

  // The links have not arrived (the page was opened from an address) or lack
  // this page: ask again; the page opens as soon as they come.
  useEffect(() => {
    if (missingLink) dispatch(getCmsAction());
  }, [missingLink, dispatch]);

  // The legal pages are text; a page the app itself chose may need its scripts.
  return <MyWebView url={address} scripts={!isCmsPage(target, strings)} />;
}
