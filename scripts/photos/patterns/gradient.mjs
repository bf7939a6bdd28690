/** A broad multi-stop gradient along a random direction, gently warped, with one soft highlight. */
export function renderGradient(canvas, ramp, random, noise) {
  const { width: w, height: h } = canvas;
  const angle = random.range(0, Math.PI * 2);
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const extent = Math.abs(dx) * w + Math.abs(dy) * h;
  const warp = random.range(0.08, 0.16);
  const scale = random.range(1.2, 2.2) / w;
  // Using only part of the ramp, chosen per picture, varies the contrast between pictures that
  // share a palette.
  const lo = random.range(0, 0.1);
  const hi = random.range(0.85, 1);
  const gx = random.range(0.2, 0.8) * w;
  const gy = random.range(0.2, 0.8) * h;
  const gr = random.range(0.35, 0.6) * w;
  // Copied because the ramp.at call in the loop overwrites the shared array.
  const glow = ramp.at(0.97).slice();
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let t = ((x - w / 2) * dx + (y - h / 2) * dy) / extent + 0.5;
      // The warp can push t past 0 or 1 by up to about 0.14 (0.875 × 0.16); ramp.at clamps what
      // then leaves the ramp.
      t += noise.fbm2(x * scale, y * scale, 3) * warp;
      const c = ramp.at(lo + (hi - lo) * t);
      const i = y * w + x;
      canvas.set(i, c[0], c[1], c[2]);
      // Squared distance in units of gr: the highlight is 0.35 at its centre and about 0.13 at
      // distance gr.
      const d2 = ((x - gx) ** 2 + (y - gy) ** 2) / (gr * gr);
      canvas.screen(i, glow[0], glow[1], glow[2], 0.35 * Math.exp(-d2));
    }
  }
}
