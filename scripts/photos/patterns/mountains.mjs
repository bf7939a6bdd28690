/*
 * Paints sky, sun and then mountain layers from far to near. A layer fills from its ridge to the
 * bottom of the canvas, so the loop order is what hides the far ranges behind the near ones.
 * Colours shift from haze towards dark with depth, which gives the sense of distance.
 */
import { smoothstep } from '../color.mjs';

/** Ranges of mountains fading into haze under a sky with a low sun. */
export function renderMountains(canvas, ramp, random, noise) {
  const { width: w, height: h } = canvas;
  const horizon = random.range(0.55, 0.66) * h;
  for (let y = 0; y < h; y++) {
    const c = ramp.at(0.18 + 0.72 * smoothstep(0, horizon, y) ** 1.3);
    for (let x = 0; x < w; x++) canvas.set(y * w + x, c[0], c[1], c[2]);
  }
  const sun = { x: random.range(0.2, 0.8) * w, y: horizon - random.range(0.04, 0.18) * h, r: random.range(60, 100) };
  const sunCol = ramp.at(1).slice();
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const d = Math.hypot(x - sun.x, y - sun.y);
      // Taking the larger value instead of the sum caps the strength at 0.9 and lets the halo take
      // over smoothly outside the disc.
      const a = Math.max(smoothstep(sun.r + 1.5, sun.r - 1.5, d) * 0.9, Math.exp(-d / (sun.r * 3.5)) * 0.55);
      canvas.screen(y * w + x, sunCol[0], sunCol[1], sunCol[2], a);
    }
  }
  const haze = ramp.at(0.82).slice();
  const layers = random.int(4, 6);
  const dark = ramp.at(0.02).slice();
  for (let l = 0; l < layers; l++) {
    const depth = l / (layers - 1);
    // Bases descend from 0.08 h above the horizon to 0.22 h below it, while peaks shrink from 0.2
    // h to 0.1 h.
    const base = horizon + (depth * 0.3 - 0.08) * h;
    const amp = (0.2 - depth * 0.1) * h;
    const freq = random.range(1.6, 2.6) / w;
    const salt = random.range(0, 100);
    const mix = 0.2 + 0.8 * depth ** 0.8;
    const top = haze.map((v, c) => v + (dark[c] * (0.75 + 0.25 * (1 - depth)) - v) * mix);
    // The foot of a layer goes 45% of the way back to the haze, like mist in a valley.
    const mist = haze.map((v, c) => top[c] + (v - top[c]) * 0.45);
    for (let x = 0; x < w; x++) {
      // Noise centres on zero, so adding 0.3 lifts most of the ridge above base.
      const ridge = base - (noise.fbm1(x * freq + salt, 7, 0.52) + 0.3) * amp;
      for (let y = Math.max(0, Math.floor(ridge - 1)); y < h; y++) {
        const a = Math.min(1, Math.max(0, y - ridge + 0.5));
        const m = smoothstep(base - amp, base + 0.22 * h, y);
        canvas.over(y * w + x, top[0] + (mist[0] - top[0]) * m, top[1] + (mist[1] - top[1]) * m, top[2] + (mist[2] - top[2]) * m, a);
      }
    }
  }
}
