/**
 * Gives `uses_demo_server.ts` a server-side value to import from the app's side.
 */
export const port = 0;
