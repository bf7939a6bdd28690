/** Soft colour fields around a few scattered points, blended by Gaussian weights over a warped plane. */
export function renderMesh(canvas, ramp, random, noise) {
  const { width: w, height: h } = canvas;
  const count = random.int(4, 6);
  const points = [];
  // Spreads the shades evenly over the ramp: four points get 0.05, 0.36, 0.67 and 0.98.
  const shades = Array.from({ length: count }, (_, k) => 0.05 + (0.93 * k) / (count - 1));
  // Points are placed in bands from top to bottom, so without this shuffle the picture would
  // always run from dark to light.
  for (let i = shades.length - 1; i > 0; i--) {
    const j = Math.floor(random.next() * (i + 1));
    [shades[i], shades[j]] = [shades[j], shades[i]];
  }
  for (let k = 0; k < count; k++) {
    const c = ramp.at(shades[k]);
    points.push({
      x: random.range(-0.1, 1.1) * w,
      y: ((k + random.range(0.1, 0.9)) / count) * h,
      inv: 1 / (random.range(0.45, 0.7) * w) ** 2,
      r: c[0],
      g: c[1],
      b: c[2],
    });
  }
  // The noise scale and the warp both follow w, so the distortion keeps its shape at other sizes.
  const scale = random.range(0.6, 1) / w;
  const warp = random.range(0.1, 0.16) * w;
  const saturation = 1.3;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const wx = x + noise.fbm2(x * scale, y * scale, 3) * warp;
      // The offset reads another part of the noise, so the vertical shift isn't a copy of the
      // horizontal one.
      const wy = y + noise.fbm2(x * scale + 5.2, y * scale + 1.3, 3) * warp;
      let sr = 0;
      let sg = 0;
      let sb = 0;
      // Keeps the division defined where the weights of the points all vanish.
      let sw = 1e-6;
      for (const p of points) {
        const wt = Math.exp(-((wx - p.x) ** 2 + (wy - p.y) ** 2) * p.inv);
        sr += p.r * wt;
        sg += p.g * wt;
        sb += p.b * wt;
        sw += wt;
      }
      // Averaging colours pulls them towards grey; push the result back out from its luma.
      const r = sr / sw;
      const g = sg / sw;
      const b = sb / sw;
      const l = 0.2126 * r + 0.7152 * g + 0.0722 * b;
      // Can leave 0 to 1: a channel of 0.9 over a luma of 0.5 becomes 1.02.
      canvas.set(y * w + x, l + (r - l) * saturation, l + (g - l) * saturation, l + (b - l) * saturation);
    }
  }
}
