/**
 * The text content of an HTML fragment, for places that show markup from the gateway as plain text.
 * The fragment is parsed into an inert document: nothing in it runs or loads.
 */
export function htmlToText(html: string | null | undefined): string {
  if (!html) return '';
  return new DOMParser().parseFromString(String(html), 'text/html').body.textContent ?? '';
}
