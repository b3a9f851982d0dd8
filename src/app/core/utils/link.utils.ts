/** Class of the anchors that `LinkHandlerService.handleExternalLinks` takes over. */
export const EXTERNAL_LINK_CLASS = 'external-link';

const OPENABLE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether an address may leave the app: web pages, e-mail and phone calls only. */
export function isOpenableAddress(address: string): boolean {
  try {
    return OPENABLE_PROTOCOLS.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** Whether an address points into the app itself: its own local origin, or a file on the phone. */
export function isAppAddress(
  address: string,
  appLocation: Pick<Location, 'href' | 'protocol' | 'host'>,
): boolean {
  try {
    const url = new URL(address, appLocation.href);
    return (
      url.protocol === 'file:' || (url.protocol === appLocation.protocol && url.host === appLocation.host)
    );
  } catch {
    return false;
  }
}
