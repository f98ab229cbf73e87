import RenderHtml, {
  defaultHTMLElementModels,
  HTMLContentModel,
  isDomElement,
  type CustomBlockRenderer,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Linking, StyleSheet, useWindowDimensions } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { PlatformWebView } from '@/core/platform/web_view_impl';
import { Tenant } from '@/core/utils/tenant';

/** Absolute http(s), mailto or tel addresses only; relative ones are the web shop's. */
function safeUrl(href: string | undefined, schemes: readonly string[] = ['http:', 'https:']): string | undefined {
  if (!href?.trim()) return undefined;
  try {
    const url = new URL(href.trim(), Tenant.get().kWebsiteUrl || undefined);
    return schemes.includes(url.protocol) ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

const linkSchemes = ['http:', 'https:', 'mailto:', 'tel:'];

function resolveAttribute(attributes: Record<string, string>, name: string, schemes?: readonly string[]) {
  if (!(name in attributes)) return;
  const url = safeUrl(attributes[name], schemes);
  if (url) attributes[name] = url;
  else delete attributes[name];
}

// Addresses are resolved against the web shop and unsafe ones dropped before rendering, so a
// "javascript:" link shows as plain text and a frame never loads anything but http(s).
const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    const attributes = element.attribs;
    switch (element.name) {
      case 'a':
        resolveAttribute(attributes, 'href', linkSchemes);
        break;
      case 'video':
      case 'audio': {
        if (!attributes.src) {
          const source = element.children.filter(isDomElement).find((c) => c.name === 'source' && c.attribs.src);
          if (source) attributes.src = source.attribs.src;
        }
        resolveAttribute(attributes, 'src');
        break;
      }
      case 'img':
      case 'iframe':
        resolveAttribute(attributes, 'src');
        break;
    }
  },
};

const ignoredDomTags = ['script', 'style', 'noscript', 'template', 'object', 'embed'];

// The library draws frames and players nowhere by default; they are blocks here.
const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
  video: defaultHTMLElementModels.video.extend({ contentModel: HTMLContentModel.block }),
  audio: defaultHTMLElementModels.audio.extend({ contentModel: HTMLContentModel.block }),
};

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      const url = safeUrl(href, linkSchemes);
      // No app for the address (a "tel:" link in a browser) is nothing to report.
      if (url) Linking.openURL(url).catch(() => undefined);
    },
  },
};

const HtmlImage: CustomBlockRenderer = ({ tnode }) => {
  const { src, alt, width, height } = tnode.attributes;
  const given = Number(width) > 0 && Number(height) > 0 ? Number(width) / Number(height) : undefined;
  const [ratio, setRatio] = useState(given);
  if (!src) return null;
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={alt || undefined}
      cachePolicy="memory-disk"
      contentFit="contain"
      style={[styles.image, { aspectRatio: ratio ?? 16 / 9 }]}
      onLoad={(e) => {
        if (!ratio && e.source.width > 0 && e.source.height > 0) setRatio(e.source.width / e.source.height);
      }}
    />
  );
};

const embedHeights: Record<string, number> = { iframe: 200, video: 220, audio: 64 };

/** Frames and players show their address in the embedded web view, with its own media controls. */
const HtmlEmbed: CustomBlockRenderer = ({ tnode }) => {
  const { src } = tnode.attributes;
  if (!src) return null;
  const height = Number(tnode.attributes.height);
  return (
    <PlatformWebView
      url={src}
      onNavigationRequest={() => true}
      style={[styles.embed, { height: height > 0 ? height : embedHeights[tnode.tagName ?? 'iframe'] }]}
    />
  );
};

const renderers = { img: HtmlImage, iframe: HtmlEmbed, video: HtmlEmbed, audio: HtmlEmbed };

/** Shows the shop's HTML as one column of native text, images and embedded players. */
export function HtmlContent({ html }: { html: string }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(() => ({ fontSize: 14, color: theme.colors.onSurface }), [theme]);
  const tagsStyles = useMemo<Record<string, MixedStyleDeclaration>>(() => ({ a: { color: theme.colors.primary } }), [theme]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      domVisitors={domVisitors}
      ignoredDomTags={ignoredDomTags}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', marginVertical: 8 },
  embed: { width: '100%', marginVertical: 8 },
});
