import { JSDOM } from 'jsdom';

/**
 * A browser's XMLHttpRequest (jsdom's, which speaks real HTTP and follows the XHR rules), made
 * global before axios loads, so axios picks its XHR adapter as it does on a phone and in the
 * browser build. Import it before anything that imports axios. The page's origin is the web
 * build's, so requests to the demo server go cross-origin, with preflights, as there.
 */
const page = new JSDOM('', { url: 'http://127.0.0.1:8081/' });
globalThis.XMLHttpRequest = page.window.XMLHttpRequest as unknown as typeof XMLHttpRequest;
