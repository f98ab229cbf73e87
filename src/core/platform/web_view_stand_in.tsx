import axios from 'axios';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { embedSandbox, isInAppAddress, type PlatformEmbedViewProps, type PlatformWebViewProps } from './web_view';

interface Page {
  url: string;
  title: string;
  links: { label: string; href: string }[];
}

const plain = (html: string) => html.replace(/<[^>]*>/g, '').trim();

/** The page at `url` from the real server: its heading and its links, made absolute. */
async function loadPage(url: string): Promise<Page> {
  try {
    const { data } = await axios.get<string>(url, { responseType: 'text', transformResponse: (raw: string) => raw });
    const title = plain(/<h1[^>]*>([\s\S]*?)<\/h1>/i.exec(data)?.[1] ?? '');
    const links = [...data.matchAll(/<a\s[^>]*href="([^"]*)"[^>]*>([\s\S]*?)<\/a>/gi)].map((m) => ({
      label: plain(m[2]),
      href: new URL(m[1].replace(/&amp;/g, '&'), url).href,
    }));
    return { url, title, links };
  } catch {
    return { url, title: '', links: [] };
  }
}

/**
 * The web view of tests: loads pages from the demo server, shows their heading and offers
 * their links as buttons. Following a link asks `onNavigationRequest` first, as the phone's
 * web view does, and loads the page only when the answer is yes.
 */
export function PlatformWebView({ url, onNavigationRequest, onOutsideAddress }: PlatformWebViewProps) {
  const [page, setPage] = useState<Page | undefined>(undefined);
  const first = useRef(url);

  const open = (address: string) => {
    let live = true;
    loadPage(address).then((loaded) => live && setPage(loaded));
    return () => {
      live = false;
    };
  };

  useEffect(() => open(first.current), []);

  const follow = (href: string) => {
    if (!isInAppAddress(href)) onOutsideAddress(href);
    else if (onNavigationRequest(href)) open(href);
  };

  return (
    <View accessibilityLabel={page ? page.url : 'Loading'}>
      {page ? <Text accessibilityRole="header">{page.title}</Text> : null}
      {page?.links.map((link) => (
        <Pressable key={link.href + link.label} accessibilityRole="link" onPress={() => follow(link.href)}>
          <Text>{link.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The embed of tests: the same page loader, labelled with the sandbox it would run in. */
export function PlatformEmbedView({ url }: PlatformEmbedViewProps) {
  return (
    <View accessibilityHint={`sandbox: ${embedSandbox}`}>
      <PlatformWebView url={url} title={url} onNavigationRequest={() => false} onOutsideAddress={() => {}} />
    </View>
  );
}
