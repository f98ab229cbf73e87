import { Image } from 'expo-image';
import { Fragment, useMemo, useState, type ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useAppTheme } from '../../../../core/cubits/theme_cubit';
import { PlatformWebView } from '../../../../core/platform/web_view_impl';
import { Tenant } from '../../../../core/utils/tenant';
import { parseHtml, type HtmlElement, type HtmlNode } from './html_nodes';

const blockTags = new Set([
  'address', 'article', 'aside', 'blockquote', 'dd', 'div', 'dl', 'dt', 'figcaption', 'figure', 'footer', 'form',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'li', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'table',
  'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'ul', 'img', 'iframe', 'video', 'audio', 'body', 'html', 'center',
]);

const headingSizes: Record<string, number> = { h1: 24, h2: 20, h3: 18, h4: 16, h5: 14, h6: 12 };

/** Absolute http(s), mailto or tel addresses only; relative ones are the web shop's. */
export function safeUrl(href: string | undefined, schemes: readonly string[] = ['http:', 'https:']): string | undefined {
  if (!href?.trim()) return undefined;
  try {
    const url = new URL(href.trim(), Tenant.get().kWebsiteUrl || undefined);
    return schemes.includes(url.protocol) ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

const linkSchemes = ['http:', 'https:', 'mailto:', 'tel:'];

function isBlock(node: HtmlNode): boolean {
  if (node.kind === 'text') return false;
  return blockTags.has(node.tag) || node.children.some(isBlock);
}

interface Span {
  text: string;
  style: TextStyle;
  href?: string;
}

function inlineStyle(tag: string, linkColor: string): TextStyle {
  switch (tag) {
    case 'b':
    case 'strong':
      return { fontWeight: '700' };
    case 'i':
    case 'em':
    case 'cite':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'del':
    case 'strike':
      return { textDecorationLine: 'line-through' };
    case 'a':
      return { color: linkColor, textDecorationLine: 'underline' };
    case 'code':
    case 'kbd':
      return { fontFamily: 'monospace' };
    case 'small':
      return { fontSize: 12 };
    default:
      return {};
  }
}

/** Flattens a run of inline nodes into styled pieces; white space collapses as in a browser. */
function spansOf(nodes: HtmlNode[], style: TextStyle, href: string | undefined, linkColor: string, pre: boolean, out: Span[]): Span[] {
  for (const node of nodes) {
    if (node.kind === 'text') {
      out.push({ text: pre ? node.text : node.text.replace(/[ \t\r\n\f]+/g, ' '), style, href });
    } else if (node.tag === 'br') {
      out.push({ text: '\n', style, href });
    } else {
      const link = node.tag === 'a' ? safeUrl(node.attributes.href, linkSchemes) : href;
      spansOf(node.children, { ...style, ...inlineStyle(node.tag, linkColor) }, link, linkColor, pre, out);
    }
  }
  return out;
}

function trimSpans(spans: Span[]): Span[] {
  const result = spans.map((s) => ({ ...s }));
  // Collapsed spaces next to each other, or at the run's edges, show as nothing.
  for (let i = 1; i < result.length; i++) {
    if (/[ \n]$/.test(result[i - 1].text) && result[i].text.startsWith(' ')) result[i].text = result[i].text.slice(1);
  }
  if (result.length > 0) {
    result[0].text = result[0].text.replace(/^ +/, '');
    const end = result.length - 1;
    result[end].text = result[end].text.replace(/ +$/, '');
  }
  return result.filter((s) => s.text !== '');
}

interface RenderContext {
  baseStyle: TextStyle;
  linkColor: string;
  pre: boolean;
  heading?: boolean;
}

function InlineRun({ nodes, ctx, style, prefix }: { nodes: HtmlNode[]; ctx: RenderContext; style?: TextStyle; prefix?: string }) {
  const spans = trimSpans(spansOf(nodes, {}, undefined, ctx.linkColor, ctx.pre, []));
  if (spans.length === 0 && !prefix) return null;
  return (
    <Text style={[ctx.baseStyle, style]} accessibilityRole={ctx.heading ? 'header' : undefined}>
      {prefix}
      {spans.map((span, i) =>
        span.href ? (
          <Text key={i} style={span.style} accessibilityRole="link" onPress={() => void Linking.openURL(span.href!)}>
            {span.text}
          </Text>
        ) : (
          <Text key={i} style={span.style}>
            {span.text}
          </Text>
        ),
      )}
    </Text>
  );
}

function HtmlImage({ element }: { element: HtmlElement }) {
  const src = safeUrl(element.attributes.src);
  const width = Number(element.attributes.width);
  const height = Number(element.attributes.height);
  const [ratio, setRatio] = useState(width > 0 && height > 0 ? width / height : undefined);
  if (!src) return null;
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={element.attributes.alt || undefined}
      cachePolicy="memory-disk"
      contentFit="contain"
      style={[styles.image, { aspectRatio: ratio ?? 16 / 9 }]}
      onLoad={(e) => {
        if (!ratio && e.source.width > 0 && e.source.height > 0) setRatio(e.source.width / e.source.height);
      }}
    />
  );
}

const embedHeights: Record<string, number> = { iframe: 200, video: 220, audio: 64 };

/** Frames and players show their address in the embedded web view, with its own media controls. */
function HtmlEmbed({ element }: { element: HtmlElement }) {
  const source = element.children.find((c): c is HtmlElement => c.kind === 'element' && c.tag === 'source');
  const src = safeUrl(element.attributes.src ?? source?.attributes.src);
  if (!src) return null;
  const height = Number(element.attributes.height);
  return (
    <PlatformWebView
      url={src}
      onNavigationRequest={() => true}
      style={[styles.embed, { height: height > 0 ? height : embedHeights[element.tag] }]}
    />
  );
}

function Blocks({ nodes, ctx }: { nodes: HtmlNode[]; ctx: RenderContext }): ReactNode {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length > 0) out.push(<InlineRun key={out.length} nodes={run} ctx={ctx} />);
    run = [];
  };
  nodes.forEach((node) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(<Block key={out.length} element={node as HtmlElement} ctx={ctx} />);
  });
  flush();
  return <>{out}</>;
}

function ListItems({ element, ctx }: { element: HtmlElement; ctx: RenderContext }) {
  const items = element.children.filter((c) => c.kind === 'element' && c.tag === 'li');
  return (
    <View style={styles.list}>
      {element.children.map((child, i) => {
        if (child.kind !== 'element' || child.tag !== 'li') {
          return child.kind === 'text' && !child.text.trim() ? null : <Blocks key={i} nodes={[child]} ctx={ctx} />;
        }
        const marker = element.tag === 'ol' ? `${items.indexOf(child) + 1}. ` : '• ';
        return child.children.some(isBlock) ? (
          <View key={i} style={styles.listItem}>
            <Text style={ctx.baseStyle}>{marker}</Text>
            <View style={styles.flex}>
              <Blocks nodes={child.children} ctx={ctx} />
            </View>
          </View>
        ) : (
          <InlineRun key={i} nodes={child.children} ctx={ctx} prefix={marker} />
        );
      })}
    </View>
  );
}

function Block({ element, ctx }: { element: HtmlElement; ctx: RenderContext }) {
  const { tag } = element;
  if (tag === 'img') return <HtmlImage element={element} />;
  if (tag === 'iframe' || tag === 'video' || tag === 'audio') return <HtmlEmbed element={element} />;
  if (tag === 'hr') return <View style={[styles.rule, { backgroundColor: ctx.baseStyle.color }]} />;
  if (tag === 'ul' || tag === 'ol') return <ListItems element={element} ctx={ctx} />;
  if (tag === 'tr') {
    return (
      <View style={styles.row}>
        {element.children.map((cell, i) =>
          cell.kind === 'element' ? (
            <View key={i} style={styles.flex}>
              <Blocks nodes={cell.children} ctx={cell.tag === 'th' ? { ...ctx, baseStyle: { ...ctx.baseStyle, fontWeight: '700' } } : ctx} />
            </View>
          ) : null,
        )}
      </View>
    );
  }
  if (tag in headingSizes) {
    const heading = {
      ...ctx,
      heading: true,
      baseStyle: { ...ctx.baseStyle, fontSize: headingSizes[tag], lineHeight: headingSizes[tag] * 1.4, fontWeight: '700' as const },
    };
    return (
      <View style={styles.heading}>
        <Blocks nodes={element.children} ctx={heading} />
      </View>
    );
  }
  const inner = tag === 'pre' ? { ...ctx, pre: true, baseStyle: { ...ctx.baseStyle, fontFamily: 'monospace' } } : ctx;
  const link = tag === 'a' ? safeUrl(element.attributes.href, linkSchemes) : undefined;
  const body = (
    <View style={tag === 'p' ? styles.paragraph : tag === 'blockquote' ? styles.quote : undefined}>
      <Blocks nodes={element.children} ctx={inner} />
    </View>
  );
  return link ? (
    <Pressable accessibilityRole="link" onPress={() => void Linking.openURL(link)}>
      {body}
    </Pressable>
  ) : (
    <Fragment>{body}</Fragment>
  );
}

/** Shows the shop's HTML as one column of native text and images. */
export function HtmlContent({ html }: { html: string }) {
  const theme = useAppTheme();
  const nodes = useMemo(() => parseHtml(html), [html]);
  const ctx: RenderContext = {
    baseStyle: { fontSize: 14, lineHeight: 20, color: theme.colors.onSurface },
    linkColor: theme.colors.primary,
    pre: false,
  };
  return (
    <View>
      <Blocks nodes={nodes} ctx={ctx} />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  paragraph: { marginVertical: 8 },
  heading: { marginTop: 12, marginBottom: 6 },
  quote: { marginVertical: 8, paddingStart: 12, borderStartWidth: 3, borderColor: '#9E9E9E' },
  list: { marginVertical: 8, paddingStart: 8 },
  listItem: { flexDirection: 'row' },
  row: { flexDirection: 'row' },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8, opacity: 0.4 },
  image: { width: '100%', marginVertical: 8 },
  embed: { width: '100%', marginVertical: 8 },
});
