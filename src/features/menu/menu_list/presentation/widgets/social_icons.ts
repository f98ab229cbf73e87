/**
 * The social-media buttons' pictures by their asset path: a round mark in each network's colour.
 * Kept as SVG text like the app's other icons, so they stay sharp at every screen density.
 */
const round = (fill: string, glyph: string) =>
  `<svg viewBox="0 0 40 40" xmlns="http://www.w3.org/2000/svg"><circle cx="20" cy="20" r="20" fill="${fill}"/>${glyph}</svg>`;

/**
 * Built once when the module loads. The keys must match the image paths in the social buttons'
 * network table letter for letter, as they are looked up as plain text and no file is read. Glyphs
 * are drawn over the circle in a 40 by 40 box centred on 20,20, so a new one should be balanced
 * around that point: the YouTube plate starts at x 9 and is 22 wide, reaching 31, which leaves 9
 * on either side. Each glyph sets its own colours, because the button passes none.
 */
const marks: Record<string, string> = {
  'assets/icons/facebook_icon.svg': round(
    '#1877F2',
    '<path d="M22 32V21.5h3.5l.5-4h-4V15c0-1.2.4-2 2-2H26V9.4c-.4 0-1.6-.2-3-.2-3 0-5 1.8-5 5.2v3.1h-3.4v4H18V32z" fill="#fff"/>',
  ),
  'assets/icons/whatsapp_icon.svg': round(
    '#25D366',
    '<path d="M20 9a11 11 0 0 0-9.5 16.5L9 31l5.7-1.5A11 11 0 1 0 20 9z" fill="none" stroke="#fff" stroke-width="2.2"/><path d="M16 14.5c.4-.3 1-.3 1.3.2l1.2 2.4c.2.4 0 .8-.3 1.1l-.7.6a7.5 7.5 0 0 0 4.7 4.7l.6-.7c.3-.3.7-.5 1.1-.3l2.4 1.2c.5.3.5.9.2 1.3-1 1.2-2.6 1.6-4 1-3-1.2-5.6-3.8-6.8-6.8-.5-1.5-.2-3 1-4z" fill="#fff"/>',
  ),
  'assets/icons/instagram_icon.svg': round(
    '#D62976',
    '<rect x="11" y="11" width="18" height="18" rx="5" fill="none" stroke="#fff" stroke-width="2.2"/><circle cx="20" cy="20" r="4.2" fill="none" stroke="#fff" stroke-width="2.2"/><circle cx="25" cy="15" r="1.3" fill="#fff"/>',
  ),
  'assets/icons/twitter_icon.svg': round(
    '#14171A',
    '<path d="M12 11h5l11 18h-5z" fill="#fff"/><path d="M27.5 11 12.5 29" stroke="#fff" stroke-width="2"/>',
  ),
  'assets/icons/linkedin_icon.svg': round(
    '#0A66C2',
    '<rect x="12" y="17" width="3.6" height="11" fill="#fff"/><circle cx="13.8" cy="12.8" r="2.1" fill="#fff"/><path d="M18.5 17h3.4v1.6c.6-1 1.9-1.9 3.8-1.9 3 0 4.3 1.8 4.3 5.1V28h-3.6v-5.6c0-1.6-.5-2.6-1.9-2.6-1.5 0-2.4 1-2.4 2.8V28h-3.6z" fill="#fff"/>',
  ),
  'assets/icons/youtube_icon.svg': round(
    '#FF0000',
    '<rect x="9" y="13" width="22" height="14" rx="4" fill="#fff"/><path d="m18 16.5 6 3.5-6 3.5z" fill="#FF0000"/>',
  ),
  'assets/icons/pinterest_icon.svg': round(
    '#E60023',
    '<path d="M20.5 9.5c-6 0-9 4.2-9 7.8 0 2.1.8 4 2.5 4.7.3.1.5 0 .6-.3l.3-1c.1-.3 0-.5-.2-.7-.5-.6-.8-1.4-.8-2.5 0-3.3 2.4-6.2 6.3-6.2 3.4 0 5.3 2.1 5.3 4.9 0 3.7-1.6 6.8-4 6.8-1.3 0-2.3-1.1-2-2.5.4-1.6 1.1-3.4 1.1-4.6 0-1.1-.6-2-1.8-2-1.4 0-2.6 1.5-2.6 3.5 0 1.3.4 2.1.4 2.1l-1.8 7.4c-.5 2.2-.1 4.8 0 5.1h.4c.2-.3 1.6-2 2.1-3.9l.8-3.2c.4.8 1.6 1.5 2.9 1.5 3.8 0 6.4-3.5 6.4-8.1 0-3.5-3-6.8-7.5-6.8z" fill="#fff"/>',
  ),
  'assets/icons/snapchat_icon.svg': round(
    '#FFFC00',
    '<path d="M20 10c3.4 0 5.6 2.6 5.6 5.6v2.8l1.8-.5c.6-.1 1 .6.5 1l-2.2 1.4c.6 2 2.3 3.6 4.3 4.2.5.2.5.8 0 1-1 .4-2 .4-2.6.8-.3.6-.2 1.5-.9 1.6-.9.1-2.2-.4-3.4.2-1.1.6-1.8 1.9-3.1 1.9s-2-1.3-3.1-1.9c-1.2-.6-2.5-.1-3.4-.2-.7-.1-.6-1-.9-1.6-.6-.4-1.6-.4-2.6-.8-.5-.2-.5-.8 0-1 2-.6 3.7-2.2 4.3-4.2l-2.2-1.4c-.5-.4-.1-1.1.5-1l1.8.5v-2.8C14.4 12.6 16.6 10 20 10z" fill="#fff" stroke="#14171A" stroke-width="1.2"/>',
  ),
  'assets/icons/tiktok_icon.svg': round(
    '#14171A',
    '<path d="M22 10h3.3c.3 2.6 2 4.2 4.5 4.4v3.4a8 8 0 0 1-4.4-1.4v7.3a6.3 6.3 0 1 1-6.3-6.3l.9.1v3.5a2.9 2.9 0 1 0 2 2.7z" fill="#fff"/>',
  ),
};

/**
 * Gives the complete SVG text for a path, or undefined for one without a picture.
 * SocialMediaButton then draws an empty box of the same size, so the button keeps its place and
 * can still be pressed.
 */
export function socialIconXml(asset: string): string | undefined {
  // The record's type promises a string for any key, yet an unlisted path yields undefined at run
  // time; the wider return type is what makes callers handle that.
  return marks[asset];
}
