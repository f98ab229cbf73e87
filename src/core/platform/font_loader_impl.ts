import { appFiles } from './app_files_impl';
import type { FontLoader } from './font_loader';

const faces = new Map<string, FontFace>();

// The set operations of `document.fonts` are typed only with the DOM iterable library.
const fontSet = (): Pick<Set<FontFace>, 'add' | 'delete'> => document.fonts as unknown as Set<FontFace>;

// The browser decodes the stored bytes through the FontFace API, which rejects a broken file
// at once instead of waiting out a load timeout.
export const fontLoader: FontLoader = {
  async load(family, path) {
    const face = new FontFace(family, `url(${appFiles.uriOf(path)})`);
    await face.load();
    const previous = faces.get(family);
    if (previous) fontSet().delete(previous);
    fontSet().add(face);
    faces.set(family, face);
  },
};
