/*
 * Stores the app's files in the device's documents directory through expo-file-system, with URIs
 * serving as paths.
 */
import { File, Paths } from 'expo-file-system';
import type { AppFiles } from './app_files';

export const appFiles: AppFiles = {
  documentPath: (name) => new File(Paths.document, name).uri,
  exists: (path) => new File(path).exists,
  writeBytes: (path, bytes) => {
    const file = new File(path);
    if (!file.exists) file.create({ overwrite: true });
    file.write(bytes);
  },
  move: (from, to) => {
    const target = new File(to);
    // Frees the name first, so a move replaces an existing file.
    if (target.exists) target.delete();
    new File(from).moveSync(target);
  },
  delete: (path) => {
    const file = new File(path);
    // Deleting an absent file does nothing.
    if (file.exists) file.delete();
  },
  uriOf: (path) => new File(path).uri,
};
