import { Parser } from 'htmlparser2';

/**
 * The one gate the shop's HTML passes before it is drawn: an allow-list of tags and attributes,
 * nothing that runs (scripts, event handlers, "javascript:" or "data:" addresses), links only to
 * http(s), mailto and tel, pictures and players only from http(s).
 */

/** Tags kept with their allowed attributes; anything else not dropped below is unwrapped (its content stays). */
const kept: Readonly<Record<string, readonly string[]>> = {
  p: [], br: [], hr: [], div: [], span: [], section: [], article: [], header: [], footer: [], main: [], aside: [], nav: [],
  h1: [], h2: [], h3: [], h4: [], h5: [], h6: [],
  b: [], strong: [], i: [], em: [], u: [], s: [], strike: [], del: [], ins: [], small: [], sub: [], sup: [], mark: [], q: [], cite: [], abbr: [],
  blockquote: [], pre: [], code: [],
  ul: [], ol: ['start', 'type'], li: ['value'], dl: [], dt: [], dd: [],
  table: [], caption: [], thead: [], tbody: [], tfoot: [], tr: [], th: ['colspan', 'rowspan'], td: ['colspan', 'rowspan'],
  figure: [], figcaption: [],
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  iframe: ['src', 'width', 'height'],
  video: ['src', 'poster', 'width', 'height'],
  audio: ['src'],
  source: ['src', 'type'],
};

/** Every kept tag may carry these. */
const globalAttributes = ['style', 'dir', 'lang', 'title', 'align'];

/** Dropped with everything inside them. */
const dropped = new Set([
  'script', 'style', 'noscript', 'template', 'object', 'embed', 'applet', 'param', 'head', 'title', 'meta', 'link', 'base',
  'form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'label', 'fieldset', 'svg', 'math', 'canvas',
  'frame', 'frameset', 'dialog', 'portal', 'slot',
]);

const voidTags = new Set(['br', 'hr', 'img', 'source', 'wbr', 'col', 'area', 'input', 'meta', 'link', 'base', 'param', 'embed', 'track']);

/** Attributes holding an address, with the schemes each accepts. */
const webOnly = ['http:', 'https:'];
const linkSchemes = ['http:', 'https:', 'mailto:', 'tel:'];
const addressAttributes: Readonly<Record<string, readonly string[]>> = { href: linkSchemes, src: webOnly, poster: webOnly };

/** Elements that show nothing without their address. */
const needsAddress: Readonly<Record<string, string>> = { img: 'src', iframe: 'src', a: 'href' };

/** Inline style properties the renderer may apply; a value naming an address or an expression is dropped. */
const styleProperties = new Set([
  'color', 'background-color', 'font-size', 'font-weight', 'font-style', 'text-align', 'text-decoration', 'text-decoration-line',
  'line-height', 'letter-spacing', 'margin', 'margin-top', 'margin-bottom', 'margin-left', 'margin-right', 'padding', 'padding-top',
  'padding-bottom', 'padding-left', 'padding-right', 'width', 'height', 'max-width', 'border-radius',
]);

/**
 * An address the app may follow: absolute with an accepted scheme, or relative and then resolved
 * against `base` (the web shop). Control characters and blanks inside a scheme ("java\tscript:")
 * are no way round the check: the URL parser removes them before the scheme is read.
 */
export function safeAddress(value: string | undefined, schemes: readonly string[], base: string | undefined): string | undefined {
  const trimmed = value?.trim();
  if (!trimmed) return undefined;
  try {
    const url = new URL(trimmed, base || undefined);
    return schemes.includes(url.protocol) ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

function cleanStyle(style: string): string | undefined {
  // A comment may split a word the filter looks for ("exp/**/ression("); an unclosed one runs to the end.
  const declarations = style
    .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
    .split(';')
    .map((d) => d.trim())
    .filter((d) => {
      const colon = d.indexOf(':');
      if (colon <= 0) return false;
      const property = d.slice(0, colon).trim().toLowerCase();
      const value = d.slice(colon + 1).toLowerCase();
      return styleProperties.has(property) && !/url\s*\(|expression\s*\(|javascript:|@import|[<>\\]/.test(value);
    });
  return declarations.length > 0 ? declarations.join('; ') : undefined;
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

function cleanAttributes(tag: string, attributes: Record<string, string>, base: string | undefined): Record<string, string> | undefined {
  const allowed = [...kept[tag], ...globalAttributes];
  const clean: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes)) {
    // Event handlers ("onclick", "onerror") and anything else off the list go.
    if (!allowed.includes(name)) continue;
    if (name in addressAttributes) {
      const address = safeAddress(value, addressAttributes[name], base);
      if (address) clean[name] = address;
    } else if (name === 'style') {
      const style = cleanStyle(value);
      if (style) clean.style = style;
    } else {
      clean[name] = value;
    }
  }
  const required = needsAddress[tag];
  if (required && !clean[required]) return undefined;
  return clean;
}

export interface SanitiseOptions {
  /** Relative addresses are the web shop's. */
  baseUrl?: string;
}

/** The shop's HTML with only what the app may draw, as HTML again. */
export function sanitiseHtml(html: string, { baseUrl }: SanitiseOptions = {}): string {
  let out = '';
  // One entry per open element: how it was written out.
  const stack: ('kept' | 'unwrapped' | 'dropped')[] = [];
  let droppedDepth = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || dropped.has(name)) {
          droppedDepth += 1;
          stack.push('dropped');
          return;
        }
        const clean = name in kept ? cleanAttributes(name, attributes, baseUrl) : undefined;
        // A link without a safe address is its text; a picture or frame without one is nothing.
        if (!clean) {
          const voidOrEmbed = name === 'img' || name === 'iframe';
          if (voidOrEmbed) droppedDepth += 1;
          stack.push(voidOrEmbed ? 'dropped' : 'unwrapped');
          return;
        }
        const written = Object.entries(clean)
          .map(([k, v]) => ` ${k}="${escapeAttribute(v)}"`)
          .join('');
        out += `<${name}${written}>`;
        stack.push('kept');
      },
      ontext(text) {
        if (droppedDepth === 0) out += escapeText(text);
      },
      onclosetag(name) {
        const how = stack.pop();
        if (how === 'dropped') droppedDepth -= 1;
        else if (how === 'kept' && !voidTags.has(name)) out += `</${name}>`;
      },
    },
    { decodeEntities: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return out;
}

const blockTags = new Set(['p', 'br', 'div', 'li', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'section', 'article', 'table']);

/** The words of the shop's HTML as one plain text, as a summary line shows them. */
export function plainTextOf(html: string): string {
  let out = '';
  let droppedDepth = 0;
  const parser = new Parser(
    {
      onopentag(name) {
        if (droppedDepth > 0 || dropped.has(name)) droppedDepth += 1;
        else if (blockTags.has(name)) out += ' ';
      },
      ontext(text) {
        if (droppedDepth === 0) out += text;
      },
      onclosetag(name) {
        if (droppedDepth > 0) droppedDepth -= 1;
        else if (blockTags.has(name)) out += ' ';
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return out.replace(/\s+/g, ' ').trim();
}
