import { readFileSync } from 'node:fs';
import path from 'node:path';
import { encodePng } from './png';

// The shop's own logo is the app's tenant logo; every other picture is drawn.
const brandFiles: Record<string, string> = {
  'brand/plovi-logo': path.resolve(__dirname, '../../../assets/images/plovi_logo.png'),
};

const size = 320;
const maxCached = 500;
const cache = new Map<string, Buffer>();

/** "name" or "folder/name" (up to three folders), lower-case letters, digits, "_" and "-" only. */
export const imageNamePattern = /^(?:[a-z0-9_-]{1,100}\/){0,3}[a-z0-9_-]{1,100}$/;

/** A placeholder picture for `name`: a soft colour and a centred shape, both picked by its hash. */
export function placeholderPng(name: string): Buffer {
  const cached = cache.get(name);
  if (cached) return cached;
  const brandFile = Object.hasOwn(brandFiles, name) ? brandFiles[name] : undefined;
  const png = brandFile ? readFileSync(brandFile) : draw(name);
  if (cache.size >= maxCached) cache.delete(cache.keys().next().value as string);
  cache.set(name, png);
  return png;
}

type Shape = (dx: number, dy: number, r: number) => boolean;

const shapes: Shape[] = [
  (dx, dy, r) => dx * dx + dy * dy <= r * r,
  (dx, dy, r) => Math.abs(dx) <= r * 0.8 && Math.abs(dy) <= r * 0.8,
  (dx, dy, r) => Math.abs(dx) + Math.abs(dy) <= r,
  (dx, dy, r) => dy <= r * 0.7 && dy >= -r * 0.9 && Math.abs(dx) <= (dy + r * 0.9) * 0.6,
  (dx, dy, r) => {
    const d = dx * dx + dy * dy;
    return d <= r * r && d >= r * r * 0.36;
  },
];

function draw(name: string): Buffer {
  const hash = fnv1a(name);
  const hue = hash % 360;
  // Category cards write a white name over their picture: those pictures are drawn deep.
  const deep = name.startsWith('categories/');
  const background = hslToRgb(hue, 0.45, deep ? 0.3 : 0.88);
  const foreground = hslToRgb((hue + 30) % 360, 0.5, deep ? 0.4 : 0.62);
  const shape = shapes[(hash >>> 9) % shapes.length];
  const radius = size * (0.22 + ((hash >>> 13) % 8) / 100);
  const pixels = new Uint8Array(size * size * 3);
  const centre = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const colour = shape(x - centre, y - centre, radius) ? foreground : background;
      pixels.set(colour, (y * size + x) * 3);
    }
  }
  return encodePng(size, size, pixels);
}

function fnv1a(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as [number, number, number];
}
