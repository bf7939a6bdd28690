// Writes the asset manifest: one static require per configured asset path, so Metro
// bundles exactly the images the configuration names.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { dashboardHeaderAssetPath, galleryTileAssetPath, photoAssetPath, photoTable, photoThumbnailAssetPath } from './photos/photoTable.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function configuredAssetPaths() {
  return [...photoTable().map(({ assetNumber }) => photoAssetPath(assetNumber)), galleryTileAssetPath, dashboardHeaderAssetPath];
}

export function writeAssetManifest() {
  const entries = configuredAssetPaths().map((path) => `  '${path}': require('../../../assets/${path}'),`);
  const thumbnails = photoTable().map(
    ({ assetNumber }) => `  '${photoAssetPath(assetNumber)}': require('../../../assets/${photoThumbnailAssetPath(assetNumber)}'),`,
  );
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
    'const has = (manifest: Readonly<Record<string, number>>, path: string) => Object.prototype.hasOwnProperty.call(manifest, path);',
    '',
    '/** The bundled module of a configured asset path, or undefined for a path the bundle does not hold. */',
    'export function assetFor(path: string): number | undefined {',
    '  return has(assetManifest, path) ? assetManifest[path] : undefined;',
    '}',
    '',
    '/** The thumbnail of a configured photo, or undefined for a path that has none. */',
    'export function thumbnailFor(path: string): number | undefined {',
    '  return has(thumbnailManifest, path) ? thumbnailManifest[path] : undefined;',
    '}',
    '',
  ].join('\n');
  writeFileSync(join(root, 'src/config/generated/assetManifest.ts'), source);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeAssetManifest();
