import DOMPurify from 'dompurify';
import linkifyHtml from 'linkify-html';

/**
 * The HTML that the chat sends and the composer holds. Other chat clients show it as it stands, so the
 * composer's markers, emoji and links are turned into a small, fixed set of elements, and a final
 * allow-list pass keeps nothing else.
 */

/** Class of the spans around emoji. */
export const EMOJI_CLASS = 'tol-emoji';
/** Class of the anchors made from links. */
export const EXTERNAL_LINK_CLASS = 'external-link';
/** Shown texts of links longer than this are cut in the middle. */
export const LINK_TEXT_LENGTH = 15;

const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;
/** A tag (quoted attribute values may hold ">") or a comment. */
const TAG = /<\/?[a-zA-Z][^>"']*(?:(?:"[^"]*"|'[^']*')[^>"']*)*>|<!--[\s\S]*?-->/g;

/**
 * The emoji, as alternatives tried in this order at each position: dingbats, a flag (two regional
 * indicators), any character beyond the basic plane, a keycap, and the symbols that phones draw as emoji.
 */
const EMOJI =
  /[\u2700-\u27BF]|[\u{1F1E6}-\u{1F1FF}]{2}|[\u{10000}-\u{10FFFF}]|[\u0023-\u0039]\uFE0F?\u20E3|[\u3299\u3297\u303D\u3030\u24C2\u203C\u2049\u25AA\u25AB\u25B6\u25C0\u25FB-\u25FE\u00A9\u00AE\u2122\u2139\u2600-\u26FF\u2B05\u2B06\u2B07\u2B1B\u2B1C\u2B50\u2B55\u231A\u231B\u2328\u23CF\u23E9-\u23F3\u23F8-\u23FA\u2934\u2935\u2190-\u21FF]/gu;

/** Classes each element may keep; an element not listed is dropped and its content kept. */
const ALLOWED_CLASSES: Readonly<Record<string, readonly string[]>> = {
  a: [EXTERNAL_LINK_CLASS],
  span: [EMOJI_CLASS, 'quote__name', 'quote__text'],
  div: ['quote'],
  s: [],
  i: [],
  strong: [],
  br: [],
};

/** Schemes a link may have; the link finder adds "http://", "mailto:" or "file:///" where none is typed. */
const ALLOWED_URI = /^(?:https?|ftps?|mailto|file):/i;

interface Segment {
  text: string;
  tag: boolean;
}

/** The HTML split into tags and the text between them. */
function segments(html: string): Segment[] {
  const parts: Segment[] = [];
  let last = 0;
  for (const match of html.matchAll(TAG)) {
    if (match.index > last) parts.push({ text: html.slice(last, match.index), tag: false });
    parts.push({ text: match[0], tag: true });
    last = match.index + match[0].length;
  }
  if (last < html.length) parts.push({ text: html.slice(last), tag: false });
  return parts;
}

/** Runs the replacement on the text between tags only, never inside a tag or an attribute. */
function onText(html: string, replace: (text: string) => string): string {
  return segments(html)
    .map((part) => (part.tag ? part.text : replace(part.text)))
    .join('');
}

/**
 * Each shortest run that starts and ends with the marker, taken from left to right without overlap,
 * becomes the element. A run may hold markup but no line terminator; markers inside tags do not count.
 */
export function applyMarker(html: string, marker: string, element: string): string {
  const positions: number[] = [];
  let offset = 0;
  for (const part of segments(html)) {
    if (!part.tag) {
      for (let i = part.text.indexOf(marker); i >= 0; i = part.text.indexOf(marker, i + 1)) {
        positions.push(offset + i);
      }
    }
    offset += part.text.length;
  }
  const replaced = new Map<number, string>();
  for (let i = 0; i + 1 < positions.length;) {
    const [start, end] = [positions[i], positions[i + 1]];
    if (LINE_TERMINATOR.test(html.slice(start + 1, end))) {
      i++;
      continue;
    }
    replaced.set(start, `<${element}>`);
    replaced.set(end, `</${element}>`);
    i += 2;
  }
  if (!replaced.size) return html;
  let result = '';
  for (let i = 0; i < html.length; i++) result += replaced.get(i) ?? html[i];
  return result;
}

/** Each emoji, outside tags, in a span of its own. */
export function wrapEmoji(html: string): string {
  return onText(html, (text) =>
    text.replace(EMOJI, (emoji) => `<span class="${EMOJI_CLASS}">${emoji}</span>`),
  );
}

/** Text for an HTML text node: the characters that would start markup or an entity, written as entities. */
export function escapeText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/\u00a0/g, '&nbsp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** Text for a double-quoted attribute value. */
export function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

/** A link's shown text: whole up to 15 characters, else its first 7, an ellipsis and its last 8. */
export function shortLinkText(text: string): string {
  const chars = [...text];
  return chars.length <= LINK_TEXT_LENGTH
    ? text
    : `${chars.slice(0, 7).join('')}…${chars.slice(-8).join('')}`;
}

/** The opening tag of a link, written the way the other chat clients expect it. */
function anchorTag(href: string): string {
  return `<a class="${EXTERNAL_LINK_CLASS}"  target="_blank" href="${escapeAttribute(href)}">`;
}

/** Every link found outside tags and existing anchors, in an external-link anchor. */
export function linkify(html: string): string {
  return linkifyHtml(html, {
    defaultProtocol: 'http',
    render: ({ attributes, content }) =>
      `${anchorTag(String(attributes['href']))}${escapeText(shortLinkText(content))}</a>`,
  });
}

/** The children written out: text escaped, each element as `element` writes it, anything else dropped. */
function writeChildren(parent: Node, element: (child: Element, name: string) => string): string {
  let html = '';
  parent.childNodes.forEach((node) => {
    if (node.nodeType === Node.TEXT_NODE) html += escapeText(node.textContent ?? '');
    else if (node.nodeType === Node.ELEMENT_NODE) {
      html += element(node as Element, (node as Element).tagName.toLowerCase());
    }
  });
  return html;
}

/** Writes the cleaned tree back as text: the allowed elements with their allowed classes only. */
function serialize(parent: Node): string {
  return writeChildren(parent, (element, name) => {
    const inner = serialize(element);
    const classes = ALLOWED_CLASSES[name];
    if (!classes) return inner;
    if (name === 'br') return '<br>';
    if (name === 'a') {
      const href = element.getAttribute('href') ?? '';
      return ALLOWED_URI.test(href) ? `${anchorTag(href)}${inner}</a>` : inner;
    }
    const kept = (element.getAttribute('class') ?? '').split(/\s+/).find((name) => classes.includes(name));
    if (name === 'span' && !kept) return inner;
    return `<${name}${kept ? ` class="${kept}"` : ''}>${inner}</${name}>`;
  });
}

/**
 * The HTML with only the elements and classes that chat messages are made of: struck, italic and bold
 * text, emoji spans, external links with a web, mail or file address, quote blocks and line breaks.
 * Anything else is dropped, its text kept; scripts and their like go with their content.
 */
export function sanitizeMessageHtml(html: string | null | undefined): string {
  if (!html) return '';
  const body = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: Object.keys(ALLOWED_CLASSES),
    ALLOWED_ATTR: ['class', 'href', 'target'],
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    RETURN_DOM: true,
  });
  return body ? serialize(body) : '';
}

/**
 * What the composer sends for the HTML in its text box: strike ("~"), italic ("_") and bold ("*")
 * runs, emoji spans and links, then the allow-list pass.
 */
export function toMessageHtml(boxHtml: string): string {
  let html = applyMarker(boxHtml, '~', 's');
  html = applyMarker(html, '_', 'i');
  html = applyMarker(html, '*', 'strong');
  html = wrapEmoji(html);
  html = linkify(html);
  return sanitizeMessageHtml(html);
}

/** Whether the text box holds nothing worth sending (only blanks and line breaks). */
export function isBlankHtml(html: string | null | undefined): boolean {
  if (!html) return true;
  const text = html.replace(TAG, '').replace(/&nbsp;|\u00a0/g, ' ');
  return text.trim() === '';
}

/**
 * The block put before the text of a message that quotes another: the quoted author's name as text,
 * the quoted message cleaned, then the new text.
 */
export function quoteBlock(name: string, quotedHtml: string, text: string): string {
  const pad8 = ' '.repeat(8);
  const pad12 = ' '.repeat(12);
  return (
    `\n${pad8}<div class="quote">\n` +
    `${pad12}<span class="quote__name">${escapeText(name)}</span>\n` +
    `${pad12}<span class="quote__text">${sanitizeMessageHtml(quotedHtml)}</span>\n` +
    `${pad8}</div>\n` +
    `${pad8}${text}\n${pad8}`
  );
}

/** Elements the composer's text box makes for its lines; everything else in it is plain text. */
const BOX_TAGS = ['div', 'p', 'br'];

/** Writes the box's lines and text back, without attributes; other elements give only their text. */
function serializeBox(parent: Node): string {
  let html = '';
  parent.childNodes.forEach((node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      html += escapeText(node.textContent ?? '');
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const name = (node as Element).tagName.toLowerCase();
    if (['script', 'style', 'template'].includes(name)) return;
    const inner = serializeBox(node);
    if (name === 'br') html += '<br>';
    else if (BOX_TAGS.includes(name)) html += `<${name}>${inner}</${name}>`;
    else html += inner;
  });
  return html;
}

/** The text box's own HTML made safe to put back: its line elements and text, nothing else. */
export function sanitizeBoxHtml(html: string | null | undefined): string {
  if (!html) return '';
  const body = DOMPurify.sanitize(html, { ALLOWED_TAGS: BOX_TAGS, ALLOWED_ATTR: [], RETURN_DOM: true });
  return body ? serializeBox(body) : '';
}

/** The quote a message opens with: its author's name and the quoted HTML. */
export interface MessageQuote {
  name: string;
  html: string;
}

const QUOTE_START = /^\s*<div class="quote">/;
/** A message that opens with a quote block: the block (up to its last closing tag) and the text after it. */
const QUOTED = /^\s*(<div class="quote">[\s\S]*<\/div>)([\s\S]*)$/;

/** A message's HTML split into the quote block it opens with (if any) and its own text. */
export function splitQuote(html: string | null | undefined): { quote: MessageQuote | null; text: string } {
  const source = html ?? '';
  const match = QUOTE_START.test(source) ? QUOTED.exec(source) : null;
  if (!match) return { quote: null, text: source };
  const template = document.createElement('template');
  template.innerHTML = match[1];
  const block = template.content.firstElementChild;
  const part = (name: string): Element | undefined =>
    Array.from(block?.children ?? []).find((child) => child.classList.contains(name));
  return {
    quote: {
      name: part('quote__name')?.textContent ?? '',
      html: part('quote__text')?.innerHTML.trim() ?? '',
    },
    text: match[2].trim(),
  };
}

/** The text a link was found in: its address without the scheme that the link finder added. */
function typedLink(anchor: Element): string {
  const href = anchor.getAttribute('href') ?? anchor.textContent ?? '';
  const shown = anchor.textContent ?? '';
  for (const scheme of ['http://', 'mailto:', 'file:///']) {
    if (href.startsWith(scheme) && !shown.startsWith(scheme)) return href.slice(scheme.length);
  }
  return href;
}

const MARKERS: Readonly<Record<string, string>> = {
  s: '~',
  strike: '~',
  del: '~',
  i: '_',
  em: '_',
  strong: '*',
  b: '*',
};

function typedNodes(parent: Node): string {
  return writeChildren(parent, (element, name) => {
    const marker = MARKERS[name];
    if (name === 'br') return '<br>';
    if (name === 'a') return escapeText(typedLink(element));
    if (marker) return `${marker}${typedNodes(element)}${marker}`;
    return typedNodes(element);
  });
}

/**
 * A message's HTML as the composer's text box would hold it when typed: markers instead of struck,
 * italic and bold text, emoji and links as plain text, line breaks kept. Sent again, it is made
 * into the same HTML once, never wrapped twice.
 */
export function typedText(html: string | null | undefined): string {
  const clean = sanitizeMessageHtml(html);
  if (!clean) return '';
  const template = document.createElement('template');
  template.innerHTML = clean;
  return typedNodes(template.content);
}
