/** A parsed piece of the shop's HTML: text or an element with its children. */
export type HtmlNode = HtmlText | HtmlElement;

export interface HtmlText {
  kind: 'text';
  /**
   * Already decoded, so "<" may stand here as a plain character; it needs escaping again before
   * being written as HTML.
   */
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: string;
  /**
   * Names are in lower case and values decoded. An attribute without a value holds an empty
   * string.
   */
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

// A paragraph ends where one of these starts, as in a browser.
const closesParagraph = new Set([
  'address', 'article', 'aside', 'blockquote', 'div', 'dl', 'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'header', 'hr', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'table', 'ul',
]);
/**
 * These are never put on the stack of open elements, since no closing tag would take them off.
 */
const voidTags = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
// Their content is never shown, and scripts never run.
const droppedTags = new Set(['script', 'style', 'head', 'title', 'template', 'noscript', 'object']);

/**
 * Keys are in lower case because the lookup lowers the name first, so `&NBSP;` works too.
 */
const namedEntities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  bull: '•',
  middot: '·',
  times: '×',
  deg: '°',
  euro: '€',
};

export function decodeEntities(text: string): string {
  // One pass only: `&amp;lt;` becomes the text `&lt;` and is not decoded again to "<".
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // `String.fromCodePoint` throws above 0x10FFFF, so such a code keeps its written form.
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return namedEntities[name.toLowerCase()] ?? whole;
  });
}

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  // Group 1 is the name; groups 2, 3 and 4 are the double-quoted, single-quoted and bare value, of
  // which at most one is set.
  const pattern = /([^\s=/"'<>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (const match of source.matchAll(pattern)) {
    const name = match[1].toLowerCase();
    // The first of two equal names wins, as in browsers. `hasOwn` keeps a name such as
    // "constructor" from being taken as already present.
    if (!Object.hasOwn(attributes, name)) attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/**
 * Group 1 is a closing tag's name, group 2 an opening tag's name and group 3 its attributes.
 * Quoted values are taken whole, so a ">" inside them does not end the tag. An unclosed comment
 * runs to the end of the input.
 */
const tokenPattern = /<!--[\s\S]*?(?:-->|$)|<![^>]*>|<\?[^>]*>|<\/\s*([a-zA-Z][a-zA-Z0-9-]*)[^>]*>|<([a-zA-Z][a-zA-Z0-9-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/g;

/**
 * Reads HTML into a tree, forgiving as browsers are: unclosed elements end with their
 * parent, a stray closing tag is ignored, and anything that is not a tag is text.
 */
export function parseHtml(html: string): HtmlNode[] {
  // Tag names start with a letter, so no closing tag can match "#root" and the stack never becomes
  // empty.
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const stack: HtmlElement[] = [root];
  let dropping: string | null = null;
  let last = 0;

  const addText = (raw: string) => {
    if (dropping || raw === '') return;
    stack[stack.length - 1].children.push({ kind: 'text', text: decodeEntities(raw) });
  };

  for (const match of html.matchAll(tokenPattern)) {
    addText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const closing = match[1]?.toLowerCase();
    const opening = match[2]?.toLowerCase();
    // While dropping, only the matching closing tag counts; without one, the rest of the input is
    // dropped.
    if (dropping) {
      if (closing === dropping) dropping = null;
      continue;
    }
    if (closing) {
      // Closes the innermost match and everything opened inside it. For `<div><b>one</div>` the
      // stack is root, div, b; the match is at 1, so only the root stays open.
      const at = stack.map((e) => e.tag).lastIndexOf(closing);
      if (at > 0) stack.length = at;
      continue;
    }
    if (!opening) continue; // a comment, doctype or processing instruction
    if (droppedTags.has(opening)) {
      // A self-closed tag has no content, and waiting for its end would swallow what follows.
      if (!/\/\s*$/.test(match[3])) dropping = opening;
      continue;
    }
    const top = stack[stack.length - 1].tag;
    // Must happen before the new element is added, so that it becomes a sibling and not a child.
    // Only the innermost open element is looked at.
    if ((top === 'p' && closesParagraph.has(opening)) || (top === 'li' && opening === 'li')) stack.pop();
    const element: HtmlElement = { kind: 'element', tag: opening, attributes: parseAttributes(match[3]), children: [] };
    stack[stack.length - 1].children.push(element);
    if (!voidTags.has(opening) && !/\/\s*$/.test(match[3])) stack.push(element);
  }
  addText(html.slice(last));
  return root.children;
}
