/*
 * Paints a dark directional gradient, then adds discs of light in three passes, from large and
 * faint to small and bright. A disc draws its radius, place, strength and colour from the shared
 * random source, then touches only the pixels in its clipped bounding box. The number of draws and
 * their order therefore decide the whole picture.
 */
import { smoothstep } from '../color.mjs';

/** Out-of-focus lights in three depths over a dark, softly lit backdrop. */
export function renderBokeh(canvas, ramp, random) {
  const { width: w, height: h } = canvas;
  const angle = random.range(0, Math.PI * 2);
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const extent = Math.abs(dx) * w + Math.abs(dy) * h;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Dividing by the canvas's extent along the direction puts the two extreme corners at 0 and
      // 1, so the backdrop stays within 0.02 to 0.32 of the ramp.
      const t = ((x - w / 2) * dx + (y - h / 2) * dy) / extent + 0.5;
      const c = ramp.at(0.02 + 0.3 * t);
      canvas.set(y * w + x, c[0], c[1], c[2]);
    }
  }
  // Radii are in pixels and don't follow the canvas size, so lights fill more of a 720-pixel tile
  // than of a full photo.
  const layers = [
    { count: random.int(8, 12), r: [140, 280], soft: 0.45, alpha: [0.08, 0.18] },
    { count: random.int(14, 22), r: [60, 140], soft: 0.12, alpha: [0.18, 0.36] },
    { count: random.int(14, 24), r: [18, 60], soft: 0.08, alpha: [0.3, 0.6] },
  ];
  const trail = { x: random.range(0.2, 0.8) * w, y: random.range(0.3, 0.7) * h, sx: random.range(0.3, 0.6) * w, sy: random.range(0.2, 0.4) * h };
  for (const layer of layers) {
    for (let n = 0; n < layer.count; n++) {
      const r = random.range(layer.r[0], layer.r[1]);
      // Most lights gather in one loose cloud so the picture has a subject, the rest are strays.
      const clustered = random.next() < 0.7;
      // The sum of two draws minus 1 lies between -1 and 1 and favours 0, which makes the cloud
      // densest at its centre.
      const cx = clustered ? trail.x + (random.next() + random.next() - 1) * trail.sx : random.range(0, w);
      const cy = clustered ? trail.y + (random.next() + random.next() - 1) * trail.sy : random.range(0, h);
      const alpha = random.range(layer.alpha[0], layer.alpha[1]);
      const col = ramp.at(random.range(0.55, 1)).slice();
      // The floor keeps small discs smooth: r = 18 in the last layer would give only 1.44.
      const soft = Math.max(1.5, r * layer.soft);
      const x0 = Math.max(0, Math.floor(cx - r - soft));
      const x1 = Math.min(w - 1, Math.ceil(cx + r + soft));
      const y0 = Math.max(0, Math.floor(cy - r - soft));
      const y1 = Math.min(h - 1, Math.ceil(cy + r + soft));
      for (let y = y0; y <= y1; y++) {
        for (let x = x0; x <= x1; x++) {
          const d = Math.sqrt((x - cx) ** 2 + (y - cy) ** 2);
          // The edges run high to low: r = 100 and soft = 12 give full cover up to d = 94 and none
          // from 106.
          const cover = smoothstep(r + soft / 2, r - soft / 2, d);
          if (cover <= 0) continue;
          // Brightens towards the edge, from 0.8 at the centre to 1 at d = r.
          const rim = 0.8 + 0.2 * (d / r) ** 4;
          canvas.screen(y * w + x, col[0], col[1], col[2], alpha * cover * rim);
        }
      }
    }
  }
}
