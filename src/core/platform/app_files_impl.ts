import { MemoryFiles, type AppFiles } from './app_files';

// The browser has no documents directory: downloaded files live for the session.
export const appFiles: AppFiles = new MemoryFiles();
