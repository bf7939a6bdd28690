/** A night sky with stars and curtains of light over a dark ridge. */
export function renderAurora(canvas, ramp, random, noise) {
  // Layers are painted back to front: sky, stars, curtains, dusk glow, ground. The random draws
  // follow the same order, so moving one changes the picture for a given seed.
  const { width: w, height: h } = canvas;
  for (let y = 0; y < h; y++) {
    const c = ramp.at(0.01 + 0.12 * (y / h) ** 1.6);
    for (let x = 0; x < w; x++) canvas.set(y * w + x, c[0], c[1], c[2]);
  }
  const stars = random.int(180, 320);
  for (let s = 0; s < stars; s++) {
    const sx = random.range(0, w);
    // The power pulls stars upwards without passing 0.75 h: at h = 1920 the limit stays 1440,
    // while a draw of 720 becomes about 672.
    const sy = random.range(0, h * 0.75) ** 1.1 / (h * 0.75) ** 0.1;
    const size = random.range(0.5, 1.4);
    const glow = random.range(0.25, 0.9);
    for (let y = Math.floor(sy - 3); y <= sy + 3; y++) {
      for (let x = Math.floor(sx - 3); x <= sx + 3; x++) {
        if (x < 0 || y < 0 || x >= w || y >= h) continue;
        const a = glow * Math.exp(-((x - sx) ** 2 + (y - sy) ** 2) / (size * size));
        canvas.screen(y * w + x, 1, 1, 0.97, a);
      }
    }
  }
  // Lengths scale with h and wave frequencies with 1 / w, so the sines keep their cycle count at
  // other sizes. The two colours are copied because ramp.at reuses its array.
  const curtains = Array.from({ length: random.int(2, 4) }, () => ({
    base: random.range(0.42, 0.68) * h,
    a1: random.range(0.03, 0.08) * h,
    f1: random.range(0.5, 1.3) / w,
    p1: random.range(0, 6.3),
    a2: random.range(0.008, 0.02) * h,
    f2: random.range(2.5, 4.5) / w,
    p2: random.range(0, 6.3),
    len: random.range(0.16, 0.32) * h,
    strength: random.range(0.55, 0.9),
    edge: ramp.at(random.range(0.78, 0.92)).slice(),
    top: ramp.at(random.range(0.5, 0.65)).slice(),
    rays: random.range(0.012, 0.03),
    salt: random.range(0, 100),
  }));
  for (const cu of curtains) {
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const crest = cu.base + cu.a1 * Math.sin(x * cu.f1 * Math.PI * 2 + cu.p1) + cu.a2 * Math.sin(x * cu.f2 * Math.PI * 2 + cu.p2);
        const d = crest - y;
        // d is positive above the crest, where light fades slowly over len; below it a Gaussian
        // cuts off within a few dozen pixels.
        const a = d >= 0 ? Math.exp(-d / cu.len) : Math.exp(-((d / 22) ** 2));
        // Skips invisible light: below the crest this starts about 53 pixels down, above it at
        // about 5.8 times len.
        if (a < 0.003) continue;
        // Noise changes quickly across x and very slowly along d, which draws it out into upright
        // rays that follow the crest. The factor stays roughly between 0.55 and 1.
        const ray = 0.55 + 0.45 * (0.5 + 0.5 * noise.noise2(x * cu.rays + cu.salt, d * 0.0015 + cu.salt));
        const k = Math.min(1, Math.max(0, d / cu.len));
        const r = cu.edge[0] + (cu.top[0] - cu.edge[0]) * k;
        const g = cu.edge[1] + (cu.top[1] - cu.edge[1]) * k;
        const b = cu.edge[2] + (cu.top[2] - cu.edge[2]) * k;
        canvas.screen(y * w + x, r, g, b, a * ray * cu.strength);
      }
    }
  }
  const groundBase = random.range(0.84, 0.9) * h;
  const dusk = ramp.at(0.55).slice();
  for (let y = 0; y < h; y++) {
    // A faint band of dusk light, strongest at the ground line; it has to come before the ground,
    // which then covers its lower half.
    const a = 0.22 * Math.exp(-Math.abs(groundBase - y) / (0.12 * h));
    for (let x = 0; x < w; x++) canvas.screen(y * w + x, dusk[0], dusk[1], dusk[2], a);
  }
  const ground = ramp.at(0.01).map((v) => v * 0.45);
  const groundFreq = random.range(2, 4) / w;
  const salt = random.range(0, 50);
  for (let x = 0; x < w; x++) {
    const ridge = groundBase + noise.fbm1(x * groundFreq + salt, 6, 0.55) * h * 0.08;
    for (let y = Math.max(0, Math.floor(ridge - 1)); y < h; y++) {
      // Coverage softens the ridge by a pixel: with ridge = 1650.3, row 1650 gets 0.2 and row 1651
      // gets 1.
      canvas.over(y * w + x, ground[0], ground[1], ground[2], Math.min(1, Math.max(0, y - ridge + 0.5)));
    }
  }
}
