// Kept apart from the other link helpers so the link finder loads only with the screens that use it.
import linkifyHtml from 'linkify-html';

import { EXTERNAL_LINK_CLASS } from './link.utils';

/** The text (or markup) with every address the link finder recognises turned into an external-link anchor. */
export function linkifyExternal(text: string | null | undefined): string {
  return text ? linkifyHtml(text, { className: EXTERNAL_LINK_CLASS }) : '';
}
