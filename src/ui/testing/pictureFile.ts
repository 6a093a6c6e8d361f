import type { ReactTestInstance } from 'react-test-renderer';

function pictureHost(element: ReactTestInstance): ReactTestInstance | undefined {
  return element.findAll((node) => typeof node.type === 'string' && node.props.source !== undefined)[0];
}

/**
 * The file name of the picture drawn inside an element (the first one found),
 * for checking which icon a control shows. Under jest an asset module is
 * { testUri: its path }; a remote picture is { uri }.
 */
export function pictureFile(element: ReactTestInstance): string | undefined {
  const host = pictureHost(element);
  if (!host) return undefined;
  const first = ([] as unknown[]).concat(host.props.source)[0] as { testUri?: string; uri?: string } | undefined;
  return (first?.testUri ?? first?.uri)?.split('/').pop();
}

/** The tint the picture inside an element is drawn in (as the platform's colour number), if any. */
export function pictureTint(element: ReactTestInstance): number | undefined {
  return pictureHost(element)?.props.tintColor ?? undefined;
}
