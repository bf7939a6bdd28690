/*
 * Paints the sky, then rows of dunes from the horizon down to the foreground. A row fills its
 * columns from its ridge to the bottom of the canvas, so the next one must be painted later to
 * overlap it. Two sets of sine waves shape a row: one the crest, the other the line where light
 * turns to shadow.
 */
import { smoothstep } from '../color.mjs';

/** Smooth sand dunes in overlapping rows: a lit face under each crest and a soft-edged shadow side below it. */
export function renderDunes(canvas, ramp, random) {
  const { width: w, height: h } = canvas;
  const horizon = random.range(0.38, 0.5) * h;
  for (let y = 0; y < h; y++) {
    const c = ramp.at(0.95 - 0.45 * (1 - smoothstep(0, horizon, y)) ** 1.2);
    for (let x = 0; x < w; x++) canvas.set(y * w + x, c[0], c[1], c[2]);
  }
  const rows = random.int(4, 6);
  // Higher k gives shorter, lower waves, and nearer rows get up to twice the height.
  const wave = (k, depth) => ({
    a: (random.range(0.015, 0.05) * h * (1 + depth)) / (k + 1),
    f: (random.range(0.6, 1.4) * (k + 1) * Math.PI * 2) / w,
    p: random.range(0, 6.3),
  });
  const sum = (waves, x) => waves.reduce((s, wv) => s + wv.a * Math.sin(x * wv.f + wv.p), 0);
  for (let l = 0; l < rows; l++) {
    // Runs from 0 at the back to 1 in front, and needs at least two rows to avoid dividing by
    // zero.
    const depth = l / (rows - 1);
    const base = horizon + (depth ** 1.2 * 0.55 + 0.02) * h;
    const crest = [0, 1, 2].map((k) => wave(k, depth));
    const cut = [0, 1].map((k) => wave(k, depth));
    const faceDepth = (0.04 + 0.05 * depth) * h;
    const lit = ramp.at(0.88 - depth * 0.3).slice();
    const shadow = ramp.at(0.45 - depth * 0.3).slice();
    for (let x = 0; x < w; x++) {
      const ridge = base - sum(crest, x);
      // The cut waves' quotient stays within ±1.5, so the edge can rise above the ridge (1.1 - 1.5
      // = -0.4) and leave that stretch in shadow.
      const edge = ridge + faceDepth * (1.1 + sum(cut, x) / (0.05 * h * (1 + depth)));
      for (let y = Math.max(0, Math.floor(ridge - 1)); y < h; y++) {
        const a = Math.min(1, Math.max(0, y - ridge + 0.5));
        // Fully lit down to 6 pixels above the edge, fully in shadow 40 below it.
        const k = 1 - smoothstep(edge - 6, edge + 40, y);
        const fade = 1 - 0.25 * smoothstep(ridge, ridge + 0.3 * h, y);
        const r = (shadow[0] + (lit[0] - shadow[0]) * k) * fade;
        const g = (shadow[1] + (lit[1] - shadow[1]) * k) * fade;
        const b = (shadow[2] + (lit[2] - shadow[2]) * k) * fade;
        canvas.over(y * w + x, r, g, b, a);
      }
    }
  }
}
