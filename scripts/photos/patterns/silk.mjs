/** Folds of satin: a warped wave field shaded by its own slope, with a narrow sheen on each crest. */
export function renderSilk(canvas, ramp, random, noise) {
  const { width: w, height: h } = canvas;
  const waves = Array.from({ length: 3 }, (_, k) => ({
    a: random.range(0.1, 0.25) / (k + 1),
    f: random.range(0.5, 1.1) * (k + 1),
    p: random.range(0, 6.3),
    b: random.range(0.4, 1.4),
    g: random.range(0.3, 0.8),
    q: random.range(0, 6.3),
  }));
  const folds = random.range(1.1, 1.9);
  const tilt = random.range(-0.5, 0.5);
  const sheen = ramp.at(1).slice();
  const aspect = h / w;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const u = x / w;
      const v = y / w;
      let t = v + tilt * u + noise.fbm2(u * 0.9, v * 0.9, 2) * 0.1;
      for (const wv of waves) t += wv.a * Math.sin(wv.f * u * Math.PI * 2 + wv.p + wv.b * Math.sin(wv.g * v * Math.PI + wv.q));
      const phase = t * folds * Math.PI * 2;
      const fold = Math.sin(phase);
      // The cosine of the same phase stands in for the surface slope: lit on the rising side of each fold.
      const light = Math.cos(phase + 0.9);
      const c = ramp.at(0.1 + 0.6 * (v / aspect) + 0.12 * fold);
      const shade = 0.72 + 0.28 * (0.5 + 0.5 * light);
      const i = y * w + x;
      canvas.set(i, c[0] * shade, c[1] * shade, c[2] * shade);
      canvas.screen(i, sheen[0], sheen[1], sheen[2], Math.max(0, light) ** 6 * 0.28);
    }
  }
}
