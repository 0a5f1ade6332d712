// The fixtures' emoji and Chinese texts draw in any browser, whatever fonts it has: the harness
// serves Noto Color Emoji and Noto Sans SC itself. react-native-web's texts name the system
// font stack, "-apple-system" first; these faces take that name for their own characters only,
// so every other character falls through to the rest of the stack as before. The harness's own
// panels name the fonts by their names (harness.css).
import emojiSubsets from '@fontsource/noto-color-emoji/unicode.json';
import chineseSubsets from '@fontsource/noto-sans-sc/unicode.json';

import { rangesFrom } from './fontRanges';

const stackFamily = '-apple-system';

// The emoji font as WOFF: Chromium draws nothing from the colour glyphs of its WOFF2 files.
const emojiFiles = import.meta.glob<string>(
  '../node_modules/@fontsource/noto-color-emoji/files/noto-color-emoji-*-400-normal.woff',
  { query: '?url', import: 'default', eager: true },
);
const chineseFiles = import.meta.glob<string>(
  '../node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-*-400-normal.woff2',
  { query: '?url', import: 'default', eager: true },
);

function addFaces(
  family: string,
  files: Record<string, string>,
  subsets: Record<string, string>,
  keep: (ranges: string) => string,
) {
  for (const [file, url] of Object.entries(files)) {
    const subset = /-(\d+)-400-normal\.(woff2?)$/.exec(file);
    const ranges = subset ? subsets[`[${subset[1]}]`] : undefined;
    if (!subset || ranges === undefined) {
      continue;
    }
    const source = `url(${url}) format('${subset[2]}')`;
    document.fonts.add(new FontFace(family, source, { unicodeRange: ranges }));
    const stackRanges = keep(ranges);
    if (stackRanges !== '') {
      document.fonts.add(new FontFace(stackFamily, source, { unicodeRange: stackRanges }));
    }
  }
}

// Emoji from the symbol blocks on, with the zero-width joiner, the keycap and the emoji selector.
const emojiFrom = 0x2300;
const emojiJoiners = [0x200d, 0x20e3, 0xfe0f];
// Chinese from the CJK radicals on; Latin letters and digits stay the stack's.
const chineseFrom = 0x2e80;

export function installHarnessFonts() {
  addFaces('Noto Color Emoji', emojiFiles, emojiSubsets, ranges =>
    rangesFrom(ranges, emojiFrom, emojiJoiners),
  );
  addFaces('Noto Sans SC', chineseFiles, chineseSubsets, ranges => rangesFrom(ranges, chineseFrom));
}
