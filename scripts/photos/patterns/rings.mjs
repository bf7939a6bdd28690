/*
 * Colours each pixel by its distorted distance from one centre, so a single pass draws the rings
 * without layering. The whole part of that distance, counted in ring widths, picks the ring; the
 * rest places the pixel inside it for shadow, tint and edge smoothing.
 */
import { smoothstep } from '../color.mjs';

/** Layered paper-cut rings around one centre; each inner layer casts a soft shadow on the next. */
export function renderRings(canvas, ramp, random, noise) {
  const { width: w, height: h } = canvas;
  const cx = random.range(0.15, 0.85) * w;
  const cy = random.range(0.2, 0.8) * h;
  // The farthest corner sets the ring width, so the rings reach across the whole canvas.
  const reach = Math.max(Math.hypot(cx, cy), Math.hypot(w - cx, cy), Math.hypot(cx, h - cy), Math.hypot(w - cx, h - cy));
  const layers = random.int(8, 13);
  const spacing = reach / layers;
  const lobes = random.int(3, 7);
  const wobble = random.range(0.015, 0.045);
  const phase = random.range(0, 6.3);
  const lightInside = random.next() < 0.5;
  const shadowLen = spacing * random.range(0.12, 0.22);
  // Two spare colours serve pixels that the wobble pushes past the last ring.
  const colours = Array.from({ length: layers + 2 }, (_, k) => {
    const t = Math.min(1, k / layers);
    return ramp.at(0.06 + 0.9 * (lightInside ? 1 - t : t)).slice();
  });
  const scale = 2 / w;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const ax = x - cx;
      const ay = y - cy;
      const theta = Math.atan2(ay, ax);
      // A whole number of lobes makes the wave meet itself where atan2 jumps from π to -π.
      const r = Math.hypot(ax, ay) * (1 + wobble * Math.sin(theta * lobes + phase) + 0.04 * noise.fbm2(x * scale, y * scale, 2));
      const level = r / spacing;
      const k = Math.floor(level);
      // Pixels from the ring's inner edge: r = 250 with spacing 100 gives ring 2 and 50.
      const fromEdge = (level - k) * spacing;
      const own = colours[Math.min(k, layers + 1)];
      const inner = colours[Math.max(0, k - 1)];
      const shade = k === 0 ? 1 : 1 - 0.38 * Math.exp(-fromEdge / shadowLen);
      const band = 1 - 0.06 * (level - k);
      // Blends from the inner colour over 1.4 pixels to smooth the edge; the centre disc has no
      // inner neighbour.
      const m = k === 0 ? 1 : smoothstep(0, 1.4, fromEdge);
      canvas.set(
        y * w + x,
        inner[0] + (own[0] * shade * band - inner[0]) * m,
        inner[1] + (own[1] * shade * band - inner[1]) * m,
        inner[2] + (own[2] * shade * band - inner[2]) * m,
      );
    }
  }
}
