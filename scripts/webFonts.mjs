// Web fonts of an export: each font the app loads by name (src/shell/appFonts.ts) becomes WOFF2 faces declared in the
// page, so the browser fetches a face only when drawn text needs it. A text font is split into the Latin letters
// and the rest, so the first screen fetches a small file per weight it draws; an icon font stays whole, so that once
// the first screen has drawn an icon every icon can draw offline.
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import subsetFont from 'subset-font';
import { compress } from 'wawoff2';

import { complementRanges, unicodeRange } from './unicodeRanges.mjs';

// Google's "latin" range: the letters, punctuation and symbols of the languages written in the Latin alphabet.
const latin = [
  [0x0000, 0x00ff], [0x0131, 0x0131], [0x0152, 0x0153], [0x02bb, 0x02bc], [0x02c6, 0x02c6], [0x02da, 0x02da],
  [0x02dc, 0x02dc], [0x0304, 0x0304], [0x0308, 0x0308], [0x0329, 0x0329], [0x2000, 0x206f], [0x20ac, 0x20ac],
  [0x2122, 0x2122], [0x2191, 0x2191], [0x2193, 0x2193], [0x2212, 0x2212], [0x2215, 0x2215], [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const textFont = (file) => ({ file, family: file, display: 'swap', firstLabel: 'latin', first: () => latin });

/**
 * Text keeps drawing in the system font until its face arrives; an icon stays blank rather than showing the
 * fallback font's box for a code point it lacks.
 */
export const webFonts = [
  textFont('Roboto_400Regular'),
  textFont('Roboto_500Medium'),
  textFont('Roboto_700Bold'),
  textFont('Lato_400Regular'),
  textFont('Lato_700Bold'),
  { file: 'MaterialIcons', family: 'material', display: 'block', firstLabel: 'all', first: () => [] },
  { file: 'FontAwesome5_Solid', family: 'FontAwesome5Free-Solid', display: 'block', firstLabel: 'all', first: () => [] },
];

function rangeText(ranges) {
  let text = '';
  for (const [start, end] of ranges) for (let code = start; code <= end; code++) text += String.fromCodePoint(code);
  return text;
}

/** Writes `bytes` beside `ttf` under a name carrying its own hash, as the export's other assets are; returns its file. */
async function writeBeside(ttf, label, bytes) {
  const hash = createHash('md5').update(bytes).digest('hex');
  const file = path.join(path.dirname(ttf), `${path.basename(ttf).split('.')[0]}.${label}.${hash}.woff2`);
  await writeFile(file, bytes);
  return file;
}

function fontFace(family, url, display, range) {
  const rangeRule = range === undefined ? '' : `;unicode-range:${unicodeRange(range)}`;
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:${display}${rangeRule}}`;
}

/** The faces of one exported TTF: its first part, then the whole font for every code point the part lacks. */
async function facesOf(font, ttf, urlOf) {
  const bytes = await readFile(ttf);
  const first = font.first();
  const whole = Buffer.from(await compress(bytes));
  if (first.length === 0) {
    return [fontFace(font.family, urlOf(await writeBeside(ttf, 'all', whole)), font.display)];
  }
  const part = await subsetFont(bytes, rangeText(first), { targetFormat: 'woff2' });
  const partFile = await writeBeside(ttf, font.firstLabel, part);
  const restFile = await writeBeside(ttf, 'rest', whole);
  return [fontFace(font.family, urlOf(partFile), font.display, first), fontFace(font.family, urlOf(restFile), font.display, complementRanges(first))];
}

/**
 * Converts the export's fonts in `outDir` and declares them in its index.html, in the style element the font loader
 * reads (so the app treats these families as loaded and leaves their fetching to the browser).
 */
export async function writeWebFonts(outDir) {
  const assets = path.join(outDir, 'assets');
  const ttfs = (await readdir(assets, { recursive: true }).catch(() => [])).filter((name) => name.endsWith('.ttf'));
  // A page that draws no font of its own (the benchmarks' bare page) is left as it is.
  if (ttfs.length === 0) return;
  const urlOf = (file) => `/${path.relative(outDir, file).split(path.sep).join('/')}`;
  const faces = await Promise.all(
    webFonts.map((font) => {
      const matches = ttfs.filter((name) => path.basename(name).split('.')[0] === font.file);
      if (matches.length !== 1) throw new Error(`expected one exported ${font.file} font, found ${matches.length}`);
      return facesOf(font, path.join(assets, matches[0]), urlOf);
    }),
  );
  const page = path.join(outDir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  const style = `<style id="expo-generated-fonts">${faces.flat().join('')}</style>`;
  await writeFile(page, html.replace('</head>', `${style}</head>`));
}
