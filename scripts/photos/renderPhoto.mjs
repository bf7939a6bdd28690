/*
 * Turns a job into JPEG bytes held in memory; writing them is left to the caller. The job's family
 * picks a painter, which draws on a fresh canvas from a palette ramp, a random generator and
 * noise. That canvas is painted once, and the thumbnail and copies are scaled from it, so they
 * show the same picture at other sizes.
 */
import { createCanvas, downscale, encodeJpeg, resample, vignette } from './canvas.mjs';
import { createRamp } from './color.mjs';
import { createNoise } from './noise.mjs';
import { palettes } from './palettes.mjs';
import { createRandom } from './prng.mjs';
import { renderAurora } from './patterns/aurora.mjs';
import { renderBokeh } from './patterns/bokeh.mjs';
import { renderDunes } from './patterns/dunes.mjs';
import { renderGradient } from './patterns/gradient.mjs';
import { renderLowPoly } from './patterns/lowpoly.mjs';
import { renderMesh } from './patterns/mesh.mjs';
import { renderMountains } from './patterns/mountains.mjs';
import { renderRings } from './patterns/rings.mjs';
import { renderSilk } from './patterns/silk.mjs';

const painters = {
  aurora: renderAurora,
  bokeh: renderBokeh,
  dunes: renderDunes,
  gradient: renderGradient,
  lowpoly: renderLowPoly,
  mesh: renderMesh,
  mountains: renderMountains,
  rings: renderRings,
  silk: renderSilk,
};

export const jpegQuality = 85;

/** Renders one job to its files, the picture and the smaller copies the job asks for, as { path, bytes }. */
export function renderImages(job) {
  const canvas = paint(job);
  const images = [{ path: job.path, bytes: encodeJpeg(canvas, jpegQuality, job.seed) }];
  if (job.thumbnail) {
    images.push({ path: job.thumbnail.path, bytes: encodeJpeg(downscale(canvas, job.thumbnail.scale), jpegQuality, job.seed) });
  }
  for (const copy of job.copies ?? []) {
    images.push({ path: copy.path, bytes: encodeJpeg(resample(canvas, copy.width, copy.height), jpegQuality, job.seed) });
  }
  return images;
}

/** Paints one job; everything random comes from the job's seed. */
function paint(job) {
  const painter = painters[job.family];
  if (!painter) throw new Error(`unknown pattern family ${job.family}`);
  const canvas = createCanvas(job.width, job.height);
  // The noise starts from the seed with some bits flipped, so it does not share the generator's
  // starting number: seed 1 gives 0x9e36.
  painter(canvas, createRamp(palettes[job.palette]), createRandom(job.seed), createNoise(job.seed ^ 0x9e37));
  vignette(canvas, 0.22);
  // A dim of 0 counts as absent: the pass is skipped and the picture keeps its brightness.
  if (job.dim) for (let i = 0; i < job.width * job.height; i++) canvas.scale(i, job.dim);
  return canvas;
}
