import type { Typography } from '@/core/models/front_api_model/typography';
import { appFiles } from '@/core/platform/app_files_impl';
import { fontLoader } from '@/core/platform/font_loader_impl';
import type { ApiService } from '@/core/services/api_service';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { buildAppTheme } from '@/core/utils/app_theme';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { setThemeConstants } from '@/core/utils/constants';
import { Fonts, type FontFamily } from '@/core/utils/fonts';
import { logger } from '@/core/utils/logger';
import { allOrFirstError } from '@/core/utils/all_settled';
import type { ThemeHolder } from '@/features/splash/domain/repositories/splash_repo';

type TextStyleName = 'mainTextStyle' | 'boldTextStyle' | 'regularTextStyle' | 'italicTextStyle';

// In this order the fonts are requested; each family sets one of the app's text styles.
const fontSlots: readonly { family: FontFamily; key: keyof Typography; style: TextStyleName }[] = [
  { family: 'MainFont', key: 'mainFont', style: 'mainTextStyle' },
  { family: 'BoldFont', key: 'boldFont', style: 'boldTextStyle' },
  { family: 'RegularFont', key: 'regularFont', style: 'regularTextStyle' },
  { family: 'ItalicFont', key: 'italicFont', style: 'italicTextStyle' },
];

/** FNV-1a, enough to keep two URLs with the same last segment apart. */
function shortHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * The stored name of a font URL: a hash of the whole URL, then the last path segment with
 * anything but letters, digits, ".", "-" and "_" replaced, so a URL never names a path outside
 * the documents directory.
 */
export function fontFileName(url: string): string {
  const segment = url.slice(url.lastIndexOf('/') + 1).replace(/[^A-Za-z0-9._-]/g, '_');
  return segment ? `${shortHash(url)}-${segment}` : shortHash(url);
}

interface FontFile {
  path: string;
  /** True when this call fetched it; false when it was already stored. */
  downloaded: boolean;
}

let downloadCount = 0;

async function download(api: ApiService, url: string, path: string): Promise<void> {
  // A download lands under a name of its own and takes the real name only once complete.
  const partial = `${path}.${++downloadCount}.part`;
  try {
    await api.downloadFile(url, partial);
    appFiles.move(partial, path);
  } catch (error) {
    appFiles.delete(partial);
    throw error;
  }
}

/** The stored font file for `url`, downloaded first when it is not stored yet. */
async function getFontFile(api: ApiService, url: string): Promise<FontFile> {
  const path = appFiles.documentPath(fontFileName(url));
  if (appFiles.exists(path)) return { path, downloaded: false };
  await download(api, url, path);
  return { path, downloaded: true };
}

/** Registers the file's font as `family`; completes when it is usable. */
function loadFont(family: FontFamily, path: string): Promise<void> {
  return fontLoader.load(family, path);
}

async function fontTask(api: ApiService, family: FontFamily, url: string): Promise<void> {
  const file = await getFontFile(api, url);
  try {
    await loadFont(family, file.path);
    return;
  } catch (error) {
    appFiles.delete(file.path);
    if (file.downloaded) throw error;
    logger.log(`Stored font for ${family} could not be registered; downloading it again`);
  }
  await download(api, url, file.path);
  try {
    await loadFont(family, file.path);
  } catch (error) {
    appFiles.delete(file.path);
    throw error;
  }
}

function requiredColor(text: string | undefined, key: string) {
  const color = ColorUtil.hexToColor(text);
  if (color === undefined) throw new Error(`The front settings have no colour "${key}"`);
  return color;
}

/** The theme step of the start-up: the server's fonts, text colours, constants and theme. */
export async function fetchFontsAndTheme(themeCubit: ThemeHolder, api: ApiService): Promise<void> {
  const settings = DynamicDataService.frontSettings;
  const typography = settings.typography;
  if (!typography) throw new Error('The front settings have no "typography"');

  const slots = fontSlots.filter((slot) => typography[slot.key] !== undefined);
  await allOrFirstError(slots.map((slot) => fontTask(api, slot.family, typography[slot.key] as string)));

  const colors = settings.colors;
  const textColor = ColorUtil.hexToColor(colors?.textHeader) ?? Palette.black;
  slots.forEach((slot) => {
    Fonts[slot.style] = Fonts.styleFor(slot.family, textColor);
  });
  Fonts.headerColor = requiredColor(colors?.textHeader, 'text_header');
  Fonts.subHeaderColor = requiredColor(colors?.textSubHeader, 'text_sub_header');
  Fonts.bodyColor = requiredColor(colors?.textSecondary, 'text_secondary');

  setThemeConstants({
    primaryLuminance: ColorUtil.luminance(ColorUtil.hexToColor(colors?.primaryColor) ?? Palette.blue),
    accentLuminance: ColorUtil.luminance(ColorUtil.hexToColor(colors?.colorAccent) ?? Palette.orange),
    accentColor: ColorUtil.getAccentColor(ColorUtil.hexToColor(colors?.backgroundMain) ?? Palette.white),
  });

  themeCubit.changeTheme(
    buildAppTheme({ colors, mainFont: typography.mainFont !== undefined, boldFont: typography.boldFont !== undefined }),
  );
}
