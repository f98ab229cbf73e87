/*
 * Checks the parser by the shape of its trees and the entity decoder by its output. Trees are
 * printed in a short notation, so a wrong nesting shows up as a plain text difference.
 */
import { decodeEntities, parseHtml, type HtmlElement, type HtmlNode } from './html_nodes';

/** The tree as a compact text, e.g. `p(text "a" b(text "b"))`. */
function show(nodes: HtmlNode[]): string {
  // Quoting the text makes blanks and splits between neighbouring text nodes visible. Attributes
  // are left out and have their own tests.
  return nodes
    .map((n) => (n.kind === 'text' ? JSON.stringify(n.text) : `${n.tag}(${show(n.children)})`))
    .join(' ');
}

describe('parseHtml', () => {
  // In the list row, the second `<p>` ends the first and `<ul>` ends the second, so all three are
  // siblings at the top.
  it.each([
    ['nested inline tags', '<p>Hi <b>there</b></p>', 'p("Hi " b("there"))'],
    ['an unclosed element ends with its parent', '<div><b>one</div>after', 'div(b("one")) "after"'],
    ['a paragraph or list item ends where the next starts', '<p>one<p>two<ul><li>a<li>b</ul>', 'p("one") p("two") ul(li("a") li("b"))'],
    ['a stray closing tag is ignored', 'a</span>b', '"a" "b"'],
    ['void and self-closing tags hold nothing', '<p>a<br>b<img src="x.png"/>c</p>', 'p("a" br() "b" img() "c")'],
    ['comments and doctype are dropped', '<!DOCTYPE html><!-- note --><p>x</p>', 'p("x")'],
    ['script and style content is never text', '<script>alert("<p>x</p>")</script><style>p{}</style><p>y</p>', 'p("y")'],
    ['upper-case tags read as lower case', '<P>x</P>', 'p("x")'],
    ['a lone "<" stays text', '1 < 2', '"1 < 2"'],
  ])('%s', (_name, html, tree) => {
    expect(show(parseHtml(html))).toBe(tree);
  });

  it('reads attributes in every quoting style, decoding entities', () => {
    const [a] = parseHtml(`<a href="https://x.example/?a=1&amp;b=2" title='T' data-n=3 hidden>x</a>`) as HtmlElement[];
    expect(a.attributes).toEqual({ href: 'https://x.example/?a=1&b=2', title: 'T', 'data-n': '3', hidden: '' });
  });

  // Cutting the tag at the first ">" would lose `src` and spill the rest as text.
  it('keeps a ">" inside a quoted attribute', () => {
    const [img] = parseHtml('<img alt="a > b" src="p.png">') as HtmlElement[];
    expect(img.attributes.alt).toBe('a > b');
  });
});

describe('decodeEntities', () => {
  // Code 0 and 0xFFFFFFF, which lies above the Unicode limit of 0x10FFFF, stay as written.
  it.each([
    ['&amp;&lt;&gt;&quot;&#39;', `&<>"'`],
    ['&#1575;&#x628;', 'اب'],
    ['&nbsp;', '\u00A0'],
    ['&unknown; &#0; &#xFFFFFFF;', '&unknown; &#0; &#xFFFFFFF;'],
  ])('%s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
