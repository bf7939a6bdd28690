// Writes the asset manifest: one static require per configured asset path, so Metro
// bundles exactly the images the configuration names.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { dashboardHeaderCopyWidths, photoCopyHeight, photoHeight, photoWidth, thumbnailScale } from './photos/catalogue.mjs';
import { dashboardHeaderAssetPath, dashboardHeaderCopyAssetPath, galleryTileAssetPath, photoAssetPath, photoTable, photoThumbnailAssetPath } from './photos/photoTable.mjs';

/**
 * Taken from the script's own place, so the output lands in the project whatever folder the
 * command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The paths are relative to the assets folder and serve both as the manifest's keys and as the
 * tail of each require, photos first in table order.
 */
export function configuredAssetPaths() {
  return [...photoTable().map(({ assetNumber }) => photoAssetPath(assetNumber)), galleryTileAssetPath, dashboardHeaderAssetPath];
}

export function writeAssetManifest() {
  // Metro resolves a require only from a literal string, so each path is written out in full. The
  // three steps up lead from src/config/generated to the project root.
  const entries = configuredAssetPaths().map((path) => `  '${path}': require('../../../assets/${path}'),`);
  // The key is the full photo's path and only the required file is the thumbnail, so the app can
  // look up either size with the one path it has configured.
  const thumbnails = photoTable().map(
    ({ assetNumber }) => `  '${photoAssetPath(assetNumber)}': require('../../../assets/${photoThumbnailAssetPath(assetNumber)}'),`,
  );
  const copy = (path, width, height) => `    { width: ${width}, height: ${height}, asset: require('../../../assets/${path}') },`;
  // Nothing sorts here: the generated list is narrowest first only while dashboardHeaderCopyWidths
  // is ascending and below photoWidth. The full-size header goes last, as the generated comment
  // promises.
  const headerCopies = [
    ...dashboardHeaderCopyWidths.map((width) => copy(dashboardHeaderCopyAssetPath(width), width, photoCopyHeight(width))),
    copy(dashboardHeaderAssetPath, photoWidth, photoHeight),
  ];
  // Sizes are computed now and written as plain numbers, so photoWidth and photoHeight must divide
  // evenly by thumbnailScale or a fraction ends up in the module. The lookups test for own
  // properties, so a path such as 'constructor' gives undefined instead of something inherited
  // from Object.
  const source = [
    'export const assetManifest: Readonly<Record<string, number>> = {',
    ...entries,
    '};',
    '',
    '/** The smaller copy of each photo that the grid decodes, by the photo\'s configured path. */',
    'export const thumbnailManifest: Readonly<Record<string, number>> = {',
    ...thumbnails,
    '};',
    '',
    '/** The size in pixels of every bundled photo, and of every thumbnail. */',
    `export const photoSize = { width: ${photoWidth}, height: ${photoHeight} } as const;`,
    `export const thumbnailSize = { width: ${photoWidth / thumbnailScale}, height: ${photoHeight / thumbnailScale} } as const;`,
    '',
    '/** A bundled image in one of its sizes, in pixels. */',
    'export interface SizedCopy {',
    '  readonly width: number;',
    '  readonly height: number;',
    '  readonly asset: number;',
    '}',
    '',
    '/** The sizes of the images drawn across the whole screen, narrowest first; the last is the configured file. */',
    'export const sizedCopyManifest: Readonly<Record<string, readonly SizedCopy[]>> = {',
    `  '${dashboardHeaderAssetPath}': [`,
    ...headerCopies,
    '  ],',
    '};',
    '',
    'const has = (manifest: object, path: string) => Object.prototype.hasOwnProperty.call(manifest, path);',
    '',
    '/** The bundled module of a configured asset path, or undefined for a path the bundle does not hold. */',
    'export function assetFor(path: string): number | undefined {',
    '  return has(assetManifest, path) ? assetManifest[path] : undefined;',
    '}',
    '',
    '/** The sizes of a configured image drawn across the screen, or undefined for a path that comes in one size. */',
    'export function sizedCopiesFor(path: string): readonly SizedCopy[] | undefined {',
    '  return has(sizedCopyManifest, path) ? sizedCopyManifest[path] : undefined;',
    '}',
    '',
    '/** The thumbnail of a configured photo, or undefined for a path that has none. */',
    'export function thumbnailFor(path: string): number | undefined {',
    '  return has(thumbnailManifest, path) ? thumbnailManifest[path] : undefined;',
    '}',
    '',
  ].join('\n');
  // Replaces the whole module, so hand edits to it are lost at the next run; its folder must
  // already exist.
  writeFileSync(join(root, 'src/config/generated/assetManifest.ts'), source);
}

// Runs only when started as a script. generate-photos.mjs imports this module and calls
// writeAssetManifest itself once its images are rendered.
if (process.argv[1] === fileURLToPath(import.meta.url)) writeAssetManifest();
