/*
 * Compares the sanitiser's output with exact strings, so attribute order, spacing and escaping
 * count as much as what is removed. One table lists what must go, the other what must survive,
 * including addresses that are rewritten on the way. The last table covers the reduction to plain
 * text, which keeps the words and loses the markup.
 */
import { plainTextOf, sanitiseHtml } from './html_sanitiser';

const base = 'https://shop.example';
/**
 * Fixes the base address, so the tables need only input and output.
 */
const clean = (html: string) => sanitiseHtml(html, { baseUrl: base });

describe('sanitiseHtml', () => {
  it.each<[string, string, string]>([
    ['a script', '<p>Hi</p><script>steal(document.cookie)</script>', '<p>Hi</p>'],
    ['a script in odd letters', '<SCRIPT type="module">x()</SCRIPT><p>ok</p>', '<p>ok</p>'],
    ['a style sheet', '<style>body{display:none}</style><p>ok</p>', '<p>ok</p>'],
    ['event handlers', '<p onclick="x()" ONMOUSEOVER="y()">Tap</p>', '<p>Tap</p>'],
    ['an image that runs code on error', '<img src="https://cdn.example/a.png" onerror="x()" alt="A">', '<img src="https://cdn.example/a.png" alt="A">'],
    ['a javascript: link', '<a href="javascript:alert(1)">Win</a>', 'Win'],
    ['a javascript: link hidden by blanks and case', '<a href=" JaVa\tScRiPt:alert(1)">Win</a>', 'Win'],
    ['a javascript: link in entities', '<a href="&#106;avascript:alert(1)">Win</a>', 'Win'],
    ['a data: link', '<a href="data:text/html,<script>x()</script>">Open</a>', 'Open'],
    ['a data: image', '<img src="data:image/svg+xml,<svg onload=x()>">', ''],
    ['a file: image', '<img src="file:///etc/passwd">', ''],
    ['a javascript: frame with its fallback', '<iframe src="javascript:x()">old browser</iframe><p>ok</p>', '<p>ok</p>'],
    ['a data: player poster', '<video src="https://v.example/a.mp4" poster="data:image/png,xx"></video>', '<video src="https://v.example/a.mp4"></video>'],
    ['an object and an embed', '<object data="x.swf"><embed src="x.swf"></object><p>ok</p>', '<p>ok</p>'],
    ['a form', '<form action="https://evil.example"><input name="card"><button>Pay</button></form>', ''],
    ['inline SVG', '<svg><script>x()</script><text>hi</text></svg>', ''],
    ['unknown tags, whose words stay', '<center><font color="red">Sale</font></center>', 'Sale'],
    ['a style that fetches or runs', '<p style="background-image:url(https://t.example/x); color: red; width: expression(x)">A</p>', '<p style="color: red">A</p>'],
    ['a style expression split by comments', '<p style="color: red; width: exp/**/ression(alert(1)); height: ex/* a */pression(x)">A</p>', '<p style="color: red">A</p>'],
    ['a style whose property is split by a comment', '<p style="wid/**/th: expr/*\n*/ession(x); col/**/or: blue">A</p>', '<p style="color: blue">A</p>'],
    ['a style that ends in an unclosed comment', '<p style="color: red; width: exp/* ression(x)">A</p>', '<p style="color: red; width: exp">A</p>'],
    ['a style escape that hides a word', '<p style="width: e\\78pression(x); color: red">A</p>', '<p style="color: red">A</p>'],
    ['a style that could lay the text over the page', '<div style="position: fixed; top: 0; text-align: center">A</div>', '<div style="text-align: center">A</div>'],
    ['attributes off the list', '<p class="x" id="y" data-x="1" formaction="z">A</p>', '<p>A</p>'],
    ['comments and markup in text', '<!-- <script>x()</script> --><p>1 &lt; 2 &amp; "q"</p>', '<p>1 &lt; 2 &amp; "q"</p>'],
    ['a quote that would end an attribute', '<img src="https://cdn.example/a.png" alt="x&quot; onerror=&quot;y()">', '<img src="https://cdn.example/a.png" alt="x&quot; onerror=&quot;y()">'],
  ])('drops %s', (_name, html, expected) => {
    // Output is escaped anew: a quote inside an attribute is written as `&quot;`, so it cannot end
    // the value, while a quote in text stays as it is.
    expect(clean(html)).toBe(expected);
  });

  // Kept does not always mean unchanged. "/pages/about" gains the base address, `controls` is
  // dropped from the video, and `&nbsp;` comes back as the character itself.
  it.each<[string, string, string]>([
    ['web, mail and phone links', '<a href="https://a.example/x">A</a><a href="mailto:hi@shop.example">M</a><a href="tel:+20100">T</a>',
      '<a href="https://a.example/x">A</a><a href="mailto:hi@shop.example">M</a><a href="tel:+20100">T</a>'],
    ['a relative link, on the web shop', '<a href="/pages/about">About</a>', '<a href="https://shop.example/pages/about">About</a>'],
    ['text, lists and tables', '<h2>T</h2><ul><li>One</li></ul><table><tr><td colspan="2">C</td></tr></table>',
      '<h2>T</h2><ul><li>One</li></ul><table><tr><td colspan="2">C</td></tr></table>'],
    ['a frame and a player from http(s)', '<iframe src="https://v.example/e/1" width="300"></iframe><video controls><source src="/v.mp4" type="video/mp4"></video>',
      '<iframe src="https://v.example/e/1" width="300"></iframe><video><source src="https://shop.example/v.mp4" type="video/mp4"></video>'],
    ['an entity as its character', 'Hello&nbsp;<b>there</b>', 'Hello\u00A0<b>there</b>'],
  ])('keeps %s', (_name, html, expected) => {
    expect(clean(html)).toBe(expected);
  });
});

describe('plainTextOf', () => {
  // The end of a paragraph leaves one space between sentences, whereas the inline `<b>` adds none,
  // so "linen" and its full stop stay together. Entities are decoded and not escaped again, as the
  // result is text and not HTML.
  it.each<[string, string]>([
    ['<p>Start with <b>linen</b>.</p><p>Then wool.</p>', 'Start with linen. Then wool.'],
    ['<script>x()</script><style>p{}</style>Only this', 'Only this'],
    ['', ''],
    ['Plain &amp; simple', 'Plain & simple'],
  ])('reads %j as %j', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});
