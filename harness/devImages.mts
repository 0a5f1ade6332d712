/*
 * Provides a Vite plugin that answers image requests with SVG built from the URL alone, on the dev
 * and the preview server. A path is tried as a banner, then as an avatar, then as a level
 * drawable, and the seed or level in it goes into the drawing, so the same address gives the same
 * picture. Other requests pass on to the next middleware.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

// What a phone's host and asset server would answer, drawn on the fly: the host's level
// drawables asked for by bare name ("fans_level_12", "caifu_level_7", …) and the relative
// avatar addresses the dev fixtures hand out ("/dev-assets/avatar/<seed>.svg").

const drawableKinds: [RegExp, string, string][] = [
  [/^fans_level_gray_(\d+)$/, 'fans-frozen', '#9E9EA6'],
  [/^fans_level_(\d+)$/, 'fans', '#FF4F8B'],
  [/^caifu_level_(\d+)$/, 'wealth', '#F2A83B'],
  [/^zhibo_level_(\d+)$/, 'live', '#3BA7F2'],
  [/^fun_level_(\d+)$/, 'fun', '#7D5CFF'],
];

/**
 * Hashes a seed to a hue from 0 to 359. For "ab", 97 comes first, then (97 * 31 + 98) % 360 = 225.
 * Taking the remainder at each step keeps the number small for long seeds.
 */
function hue(seed: string): number {
  let value = 0;
  for (const char of seed) {
    value = (value * 31 + char.charCodeAt(0)) % 360;
  }
  return value;
}

/**
 * A single pass replaces each character once, so the ampersands it inserts are not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, char => `&#${char.charCodeAt(0)};`);
}

/**
 * `level` goes in unescaped because the patterns in `drawableKinds` capture digits only; a looser
 * pattern would need `escapeXml` here.
 */
function drawableSvg(kind: string, color: string, level: string): string {
  // Covers both "fans" and "fans-frozen". The other kinds show their first letter before the
  // level, so `fun_level_12` reads F12.
  if (kind.startsWith('fans')) {
    // A stretchable pill whose level icon sits at its left edge.
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="16" viewBox="0 0 64 16" preserveAspectRatio="none">` +
      `<rect width="64" height="16" rx="8" fill="${color}"/>` +
      `<circle cx="8" cy="8" r="7" fill="#FFFFFF" fill-opacity="0.85"/>` +
      `<text x="8" y="11" font-size="8" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="${color}">${level}</text>` +
      `</svg>`
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="16" viewBox="0 0 40 16">` +
    `<rect width="40" height="16" rx="4" fill="${color}"/>` +
    `<text x="20" y="12" font-size="10" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#FFFFFF">${escapeXml(kind[0]!.toUpperCase())}${level}</text>` +
    `</svg>`
  );
}

function avatarSvg(seed: string): string {
  // Takes the first ASCII letter or digit, so "_b7" gives B; a seed with neither gives a question
  // mark.
  const letter = escapeXml((seed.match(/[a-z0-9]/i)?.[0] ?? '?').toUpperCase());
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" fill="hsl(${hue(seed)}, 60%, 62%)"/>` +
    `<circle cx="48" cy="38" r="18" fill="#FFFFFF" fill-opacity="0.7"/>` +
    `<rect x="18" y="62" width="60" height="34" rx="17" fill="#FFFFFF" fill-opacity="0.7"/>` +
    `<text x="48" y="45" font-size="20" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#333333">${letter}</text>` +
    `</svg>`
  );
}

function bannerSvg(seed: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="650" height="100" viewBox="0 0 650 100">` +
    `<rect width="650" height="100" rx="12" fill="hsl(${hue(seed)}, 70%, 80%)"/>` +
    `<text x="325" y="60" font-size="28" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#333333">${escapeXml(seed)}</text>` +
    `</svg>`
  );
}

function devImage(url: string): string | undefined {
  // The query is cut off before decoding, so an encoded question mark stays part of the name.
  // Without the leading slash, `/fans_level_12?x=1` becomes `fans_level_12`, as the anchored
  // patterns need.
  const pathname = decodeURIComponent(url.split('?')[0] ?? '').replace(/^\//, '');
  const banner = pathname.match(/^dev-assets\/banner\/(.+)\.svg$/);
  if (banner) {
    return bannerSvg(banner[1]!);
  }
  const avatar = pathname.match(/^dev-assets\/avatar\/(.+)\.svg$/);
  if (avatar) {
    return avatarSvg(avatar[1]!);
  }
  for (const [pattern, kind, color] of drawableKinds) {
    // The plain fans pattern wants digits right after `fans_level_`, so it cannot match a gray
    // name, whichever comes first.
    const level = pathname.match(pattern)?.[1];
    if (level !== undefined) {
      return drawableSvg(kind, color, level);
    }
  }
  return undefined;
}

function answer(request: IncomingMessage, response: ServerResponse, next: () => void) {
  const svg = request.url ? devImage(request.url) : undefined;
  if (svg === undefined) {
    next();
    return;
  }
  response.setHeader('Content-Type', 'image/svg+xml');
  response.setHeader('Cache-Control', 'max-age=3600');
  response.end(svg);
}

export function devImages(): Plugin {
  return {
    name: 'tansy-dev-images',
    configureServer(server) {
      // Added inside the hook itself, the middleware runs before Vite's own, which would otherwise
      // get these paths first.
      server.middlewares.use(answer);
    },
    configurePreviewServer(server) {
      server.middlewares.use(answer);
    },
  };
}
