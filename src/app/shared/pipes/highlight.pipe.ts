import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Splits the text nodes under `node` around each match and wraps the matches in <mark>. */
function markMatches(node: Node, pattern: RegExp): void {
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType !== Node.TEXT_NODE) {
      markMatches(child, pattern);
      continue;
    }
    const text = child.textContent ?? '';
    const parts = text.split(pattern);
    if (parts.length === 1) continue;
    const owner = child.ownerDocument ?? document;
    const replacement = owner.createDocumentFragment();
    // With one capturing group, split alternates plain text (even) and matches (odd).
    parts.forEach((part, index) => {
      if (index % 2) {
        const mark = owner.createElement('mark');
        mark.textContent = part;
        replacement.appendChild(mark);
      } else if (part) {
        replacement.appendChild(owner.createTextNode(part));
      }
    });
    child.replaceWith(replacement);
  }
}

/**
 * Marks every occurrence of the term (literal, case-insensitive, keeping its own case) in the shown
 * text of sanitised HTML. Tags and attribute values are never touched.
 */
@Pipe({ name: 'highlight', standalone: false })
export class HighlightPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(text: string | null | undefined, term: string | null | undefined): string {
    const clean = this.sanitizer.sanitize(SecurityContext.HTML, text ?? '') ?? '';
    if (!term) return clean;
    // Parsed into a document of its own, which loads and runs nothing.
    const body = new DOMParser().parseFromString(clean, 'text/html').body;
    markMatches(body, new RegExp(`(${escapeRegExp(term)})`, 'gi'));
    return body.innerHTML;
  }
}
