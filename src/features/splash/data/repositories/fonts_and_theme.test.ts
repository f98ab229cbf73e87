/*
 * Runs the theme step of the start-up against a demo server, with files kept in memory and a fake
 * font loader, and checks what it leaves behind. Most tests go through `themeStep`, which loads
 * the front settings and then lets `fetchFontsAndTheme` download fonts, set the static `Fonts` and
 * theme constants, and hand a theme to a fresh cubit. Those statics, the stored files and the
 * registered fonts outlive a single call, so the tests share them and reset them in `beforeEach`.
 * A second local server breaks off a transfer halfway, and `fontFileName` is checked on its own.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ThemeCubit } from '@/core/cubits/theme_cubit';
import type { MemoryFiles } from '@/core/platform/app_files';
import { appFiles } from '@/core/platform/app_files_impl';
import { looksLikeFont } from '@/core/platform/font_loader';
import type { FakeFontLoader } from '@/core/platform/font_loader_stand_in';
import { fontLoader } from '@/core/platform/font_loader_impl';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { SessionToken } from '@/core/services/session_token';
import { Palette } from '@/core/utils/color_util';
import * as constants from '@/core/utils/constants';
import { Fonts } from '@/core/utils/fonts';
import { fontFile } from '../../../../../server/src/static/fonts';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { fetchFontsAndTheme, fontFileName } from './fonts_and_theme';

const app = setUpDemoApp();
const files = appFiles as MemoryFiles;
const loader = fontLoader as FakeFontLoader;
/**
 * Captured at module load, before a test can replace the static styles. Restoring the same objects
 * lets a test prove with `toBe` that a style was left untouched.
 */
const defaultFonts = { main: Fonts.mainTextStyle, bold: Fonts.boldTextStyle };

/**
 * `fetchFontsAndTheme` throws without these three. An override replaces the whole `colors` object,
 * so each test that sends its own colours has to spread them in.
 */
const requiredColors = { text_header: '#1B1B1B', text_sub_header: '#3D4A40', text_secondary: '#6B7A6F' };

// A font file left by an earlier test would be taken from storage without a request, and the
// request checks below would then fail.
beforeEach(() => {
  files.files.clear();
  loader.registered.clear();
  Fonts.mainTextStyle = defaultFonts.main;
  Fonts.boldTextStyle = defaultFonts.bold;
});

/** One start's theme step against the demo server, with the front settings changed by `override`. */
async function themeStep(override?: Record<string, unknown>) {
  app.server.setFrontSettingsOverride(override ?? null);
  // Has to come first: `fetchFontsAndTheme` reads `DynamicDataService.frontSettings` and does not
  // load the settings itself.
  await DynamicDataService.initFrontendSettings(app.api);
  const cubit = new ThemeCubit();
  await fetchFontsAndTheme(cubit, app.api);
  return cubit.state;
}

const fontRequests = () => app.server.requests.filter((r) => r.path.startsWith('/fonts/'));
/**
 * The keys are full document paths, so tests compare them with `documentPath(...)` or search
 * inside them.
 */
const storedNames = () => [...files.files.keys()];

describe('fonts', () => {
  it('downloads the four fonts without the session headers and registers each under its family', async () => {
    // With a token stored, the missing `authorization` header below shows that font downloads
    // leave it out, and not merely that there was none to send.
    await SessionToken.set('secret-token');
    const theme = await themeStep();
    // Sorted because the font tasks all start together, so the order in which the requests arrive
    // is not fixed.
    expect(fontRequests().map((r) => r.path).sort()).toEqual(
      ['/fonts/Cairo-Bold.ttf', '/fonts/Cairo-Medium.ttf', '/fonts/Cairo-Regular.ttf', '/fonts/Cairo-SemiBold.ttf'],
    );
    expect(fontRequests().every((r) => r.headers.authorization === undefined && r.headers['accept-language'] === undefined)).toBe(true);
    expect([...loader.registered.keys()].sort()).toEqual(['BoldFont', 'ItalicFont', 'MainFont', 'RegularFont']);
    expect(Fonts.mainTextStyle).toEqual({ fontFamily: 'MainFont', fontSize: 16, color: '#1b1b1b' });
    expect(Fonts.boldTextStyle).toMatchObject({ fontFamily: 'BoldFont', fontWeight: '700' });
    expect(theme.fontFamily).toBe('MainFont');
    expect(theme.appBar.titleStyle.fontFamily).toBe('BoldFont');
  });

  it('takes stored fonts on a later start without a request', async () => {
    await themeStep();
    // The files stay in place, since `beforeEach` runs between tests and not between two steps of
    // one test.
    app.server.clearRequests();
    await themeStep();
    expect(fontRequests()).toEqual([]);
    expect(loader.registered.size).toBe(4);
  });

  it('keeps the default text style and font without "main_font", also when "text_header" is given', async () => {
    // Replaces the whole `typography` object, so only the bold slot passes the filter in
    // `fetchFontsAndTheme` and the main style is not assigned.
    const theme = await themeStep({ typography: { bold_font: `${app.server.origin}/fonts/Cairo-Bold.ttf` } });
    expect(Fonts.mainTextStyle).toBe(defaultFonts.main);
    expect(theme.fontFamily).toBeUndefined();
    expect(fontRequests().map((r) => r.path)).toEqual(['/fonts/Cairo-Bold.ttf']);
  });

  it('deletes a stored file that cannot be registered and downloads it once more', async () => {
    const url = `${app.server.origin}/fonts/Cairo-Regular.ttf`;
    const path = files.documentPath(fontFileName(url));
    // Stored under the very name `getFontFile` looks for, so the step takes this file as already
    // downloaded and finds out only when registering it.
    files.writeBytes(path, new TextEncoder().encode('<html>captive portal</html>'));
    await themeStep({ typography: { regular_font: url } });
    // One request: the stored file fails to register and is deleted, then `fontTask` downloads
    // once and registers again.
    expect(fontRequests().map((r) => r.path)).toEqual(['/fonts/Cairo-Regular.ttf']);
    expect(looksLikeFont(files.files.get(path)!)).toBe(true);
    expect(loader.registered.get('RegularFont')).toBe(path);
  });

  // Covers both clean-ups. An error inside `download` removes the partial file; a fresh download
  // that cannot be registered is deleted under its real name and not tried again, because
  // `downloaded` is true.
  it.each([
    ['a download that is not a font', { status: 200, body: { message: 'maintenance' } }, /Not a font file/],
    ['a failed download', { status: 404 }, /./],
    ['an empty answer', { status: 204 }, /Failed to download file/],
  ])('fails the step on %s and stores nothing', async (_name, fault, message) => {
    app.server.setFault('/fonts/Cairo-Medium.ttf', fault);
    await expect(themeStep()).rejects.toThrow(message);
    // Looks for this one font, as the other three may well have been stored. Searching by part of
    // the name also finds a leftover ".part" file.
    expect(storedNames().some((name) => name.includes('Cairo-Medium'))).toBe(false);
  });
});

describe('a cut-off font download', () => {
  let cutting: Server;
  // Read at each request, so one server can first break off the transfer and later send the whole
  // file.
  let cut = true;
  beforeAll(async () => {
    const whole = fontFile('Cairo-Bold.ttf')!;
    cutting = createServer((_req, res) => {
      // Announces the full size even when the body is cut, which is how the client can tell that
      // bytes are missing.
      res.writeHead(200, { 'content-type': 'font/ttf', 'content-length': String(whole.byteLength) });
      if (!cut) {
        res.end(whole);
        return;
      }
      // These bytes are the true beginning of a font, so a look at the file's opening alone could
      // not expose the cut.
      res.write(whole.subarray(0, 4096));
      // The short wait gives the written bytes time to leave before the connection is torn down.
      setTimeout(() => res.destroy(), 10);
    });
    // Port 0 lets the system pick a free port; `address()` knows it only once the server listens,
    // which is why the test builds its URL inside its own body.
    await new Promise<void>((resolve) => cutting.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => cutting.close(() => resolve())));

  it('never becomes a stored font, and the next start downloads it whole', async () => {
    const url = `http://127.0.0.1:${(cutting.address() as AddressInfo).port}/fonts/Cairo-Bold.ttf`;
    cut = true;
    await expect(themeStep({ typography: { main_font: url } })).rejects.toThrow();
    // An empty list also rules out a leftover ".part" file, because the main font is the only one
    // requested here.
    expect(storedNames()).toEqual([]);

    cut = false;
    await themeStep({ typography: { main_font: url } });
    expect(storedNames()).toEqual([files.documentPath(fontFileName(url))]);
    expect(loader.registered.get('MainFont')).toBe(storedNames()[0]);
  });
});

describe('fontFileName', () => {
  // The last segment is cleaned but not decoded: "%2e%2e%2fsecret" becomes "_2e_2e_2fsecret" and
  // "a b?v=1#x" becomes "a_b_v_1_x". ".." survives but follows the hash and a dash, and an empty
  // segment leaves the hash alone.
  it.each([
    'https://cdn.example.com/fonts/Cairo-Bold.ttf',
    'https://other.example.com/v2/Cairo-Bold.ttf',
    'https://cdn.example.com/fonts/..',
    'https://cdn.example.com/fonts/',
    'https://cdn.example.com/fonts/%2e%2e%2fsecret',
    'https://cdn.example.com/fonts/a b?v=1#x',
  ])('names %p with safe characters only', (url) => {
    const name = fontFileName(url);
    expect(name).toMatch(/^[0-9a-f]{8}(-[A-Za-z0-9._-]+)?$/);
    expect(['', '.', '..']).not.toContain(name);
  });

  it('keeps two URLs with the same last segment apart', () => {
    expect(fontFileName('https://a.example.com/Cairo-Bold.ttf')).not.toBe(fontFileName('https://b.example.com/Cairo-Bold.ttf'));
    expect(fontFileName('https://a.example.com/Cairo-Bold.ttf')).toMatch(/-Cairo-Bold\.ttf$/);
  });
});

describe('colours and theme', () => {
  it('paints the theme, the text colours and the constants from the server colours', async () => {
    const theme = await themeStep();
    expect(theme.colors.primary).toBe('#00642e');
    // Theme numbers carry the alpha in the top byte, so 0xff00642e is the opaque form of
    // "#00642e".
    expect(theme.filledButton).toMatchObject({ background: 0xff00642e, foreground: Palette.white });
    expect(theme.bottomBar).toEqual({ background: 0xffffffff, selected: 0xff00642e, unselected: 0xff9aa59d });
    expect(theme.navigation.colors.primary).toBe('#00642e');
    expect([Fonts.headerColor, Fonts.subHeaderColor, Fonts.bodyColor]).toEqual([0xff1b1b1b, 0xffffffff, 0xff55615a]);
    expect(constants.kPrimaryLuminance).toBeLessThan(0.5);
    expect(constants.kAccentColor).toBe(0xffe0e0e0); // white page: grey 300
  });

  // One value has the "#" and the other does not; both must parse. An unread colour would fall
  // back to `Palette.blue`, whose luminance is neither 1 nor 0.
  it.each([
    ['white', '#FFFFFF', 1],
    ['black', '000000', 0],
  ])('sets the primary luminance of %s to %p', async (_name, primary, luminance) => {
    await themeStep({ colors: { ...requiredColors, primary_color: primary } });
    expect(constants.kPrimaryLuminance).toBeCloseTo(luminance, 6);
  });

  it('falls back to the palette for colours the server leaves out', async () => {
    const theme = await themeStep({ colors: requiredColors });
    expect(theme.filledButton).toMatchObject({ background: Palette.blue, foreground: Palette.white });
    expect(theme.filledButton).toMatchObject({ disabledBackground: Palette.grey });
    expect(theme.textField).toMatchObject({ enabledBorder: Palette.grey, focusedBorder: Palette.blue });
    expect(theme.appBar).toMatchObject({ background: Palette.blue, foreground: Palette.white });
  });

  it('starts from a light theme with the blue primary', () => {
    expect(new ThemeCubit().state).toMatchObject({ dark: false, colors: { primary: '#2196f3' } });
  });

  // A null in the override counts as a missing value. With no colours at all the message names
  // "text_header", the first required colour checked. "buttons_active" is not read by
  // `fetchFontsAndTheme` itself, so its error comes out of `buildAppTheme`.
  it.each([
    ['"text_header" missing', { colors: { ...requiredColors, text_header: null } }, 'text_header'],
    ['"text_sub_header" missing', { colors: { ...requiredColors, text_sub_header: null } }, 'text_sub_header'],
    ['"text_secondary" missing', { colors: { ...requiredColors, text_secondary: null } }, 'text_secondary'],
    ['no colours at all', { colors: null }, 'text_header'],
    ['a colour that is not hex', { colors: { ...requiredColors, buttons_active: 'green' } }, 'Invalid hex colour: "green"'],
    ['no typography', { typography: null }, 'typography'],
  ])('fails with %s', async (_name, override, message) => {
    const cubit = new ThemeCubit();
    const before = cubit.state;
    app.server.setFrontSettingsOverride(override);
    // Awaited outside the expectation: the settings themselves must load, so that the rejection
    // below belongs to the theme step.
    await DynamicDataService.initFrontendSettings(app.api);
    await expect(fetchFontsAndTheme(cubit, app.api)).rejects.toThrow(message);
    // `changeTheme` is the last call of the step, so any earlier error leaves the very same state
    // object in place.
    expect(cubit.state).toBe(before);
  });
});
