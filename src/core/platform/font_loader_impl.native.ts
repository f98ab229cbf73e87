import * as Font from 'expo-font';
import { appFiles } from './app_files_impl';
import type { FontLoader } from './font_loader';

const registeredUris = new Map<string, string>();

export const fontLoader: FontLoader = {
  async load(family, path) {
    const uri = appFiles.uriOf(path);
    if (registeredUris.get(family) === uri && Font.isLoaded(family)) return;
    // expo-font keeps the first file of a family; a new start may bring another one.
    if (Font.isLoaded(family)) await Font.unloadAsync(family).catch(() => undefined);
    await Font.loadAsync({ [family]: { uri } });
    registeredUris.set(family, uri);
  },
};
