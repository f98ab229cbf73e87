import RenderHtml, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  isDomElement,
  type CustomBlockRenderer,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { PlatformEmbedView } from '@/core/platform/web_view_impl';
import { launchUrl } from '@/core/services/url_launcher';
import { Tenant } from '@/core/utils/tenant';
import { safeAddress, sanitiseHtml } from './html_sanitiser';

// The sanitised HTML only holds safe addresses; a player given by its <source> takes that one.
const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    if ((element.name === 'video' || element.name === 'audio') && !element.attribs.src) {
      const source = element.children.filter(isDomElement).find((c) => c.name === 'source' && c.attribs.src);
      if (source) element.attribs.src = source.attribs.src;
    }
  },
};

// The library draws frames and players nowhere by default; they are blocks here.
const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
  video: defaultHTMLElementModels.video.extend({ contentModel: HTMLContentModel.block }),
  audio: defaultHTMLElementModels.audio.extend({ contentModel: HTMLContentModel.block }),
};

const linkSchemes = ['http:', 'https:', 'mailto:', 'tel:'];

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      const url = safeAddress(href, linkSchemes, Tenant.get().kWebsiteUrl);
      // The launcher logs an address no app takes (a "tel:" link in a browser); nothing to show.
      if (url) void launchUrl(url);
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
      // A picture the page gives no text for only decorates it.
      accessibilityLabel={alt ?? ''}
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

/** Frames and players show their address in a sandboxed embed, with its own media controls. */
const HtmlEmbed: CustomBlockRenderer = ({ tnode }) => {
  const { src } = tnode.attributes;
  if (!src) return null;
  const height = Number(tnode.attributes.height);
  return (
    <PlatformEmbedView url={src} style={[styles.embed, { height: height > 0 ? height : embedHeights[tnode.tagName ?? 'iframe'] }]} />
  );
};

const renderers = { img: HtmlImage, iframe: HtmlEmbed, video: HtmlEmbed, audio: HtmlEmbed };

// The renderer drops a font family it was not told of; these are the ones the app registers.
const systemFonts = [...defaultSystemFonts, 'MainFont', 'BoldFont', 'RegularFont', 'ItalicFont'];

/** Shows the shop's HTML, sanitised, as one column of native text, images and embedded players. */
export function HtmlContent({ html, baseStyle: base }: { html: string; baseStyle?: MixedStyleDeclaration }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitiseHtml(html, { baseUrl: Tenant.get().kWebsiteUrl }) }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(() => ({ fontSize: 14, color: theme.colors.onSurface, ...base }), [theme, base]);
  const tagsStyles = useMemo<Record<string, MixedStyleDeclaration>>(() => ({ a: { color: theme.colors.primary } }), [theme]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      domVisitors={domVisitors}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', marginVertical: 8 },
  embed: { width: '100%', marginVertical: 8 },
});
