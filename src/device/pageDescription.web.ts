let appDescription: string | undefined;

function descriptionMeta(): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="description"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'description';
    document.head.appendChild(meta);
  }
  return meta;
}

/**
 * Sets the page's description meta to `text`, or back to the app's own
 * description (the one the page was served with) for undefined.
 */
export function setPageDescription(text: string | undefined): void {
  if (typeof document === 'undefined') return;
  const meta = descriptionMeta();
  appDescription ??= meta.content;
  meta.content = text === undefined || text === '' ? appDescription : text;
}
