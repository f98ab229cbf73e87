/*
 * Shares one in-memory file store, empty when the module loads.
 */
import { MemoryFiles } from './app_files';

export const appFiles = new MemoryFiles();
