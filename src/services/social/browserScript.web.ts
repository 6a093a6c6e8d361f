/** The part of a document that loading a script needs. */
export type ScriptDocument = {
  createElement(tag: 'script'): {
    src: string;
    async: boolean;
    onload: (() => void) | null;
    onerror: (() => void) | null;
    remove(): void;
  };
  head: { appendChild(node: unknown): unknown };
};

/**
 * Loads third-party scripts by address, each once; after a failure (offline,
 * blocked) the next call tries again. Only addresses the page's
 * Content-Security-Policy names can load.
 */
export function createScriptLoader(document: () => ScriptDocument | undefined): (src: string) => Promise<void> {
  const loading = new Map<string, Promise<void>>();
  return (src) => {
    const known = loading.get(src);
    if (known) return known;
    const loaded = new Promise<void>((resolve, reject) => {
      const page = document();
      if (!page) {
        reject(new Error('no document to load a script into'));
        return;
      }
      const script = page.createElement('script');
      script.src = src;
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => {
        script.remove();
        reject(new Error(`could not load ${src}`));
      };
      page.head.appendChild(script);
    });
    loading.set(src, loaded);
    loaded.catch(() => loading.delete(src));
    return loaded;
  };
}
