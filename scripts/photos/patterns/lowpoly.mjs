/**
 * Builds a jittered grid of vertices with heights, splits its cells into triangles and gives each
 * triangle one flat colour from its position and tilt. Rasterising tests these four points per
 * pixel and adds weighted colour to the canvas while cover records the total weight. A later pass
 * divides by that weight, and only then can the glow go on top. Because colours are added, the
 * canvas data must start at zero.
 */
const samples = [
  [0.375, 0.125],
  [0.875, 0.375],
  [0.125, 0.625],
  [0.625, 0.875],
];

/** Jittered triangle facets, each lit like a tilted plane, over a diagonal colour sweep. */
export function renderLowPoly(canvas, ramp, random, noise) {
  const { width: w, height: h } = canvas;
  const cols = random.int(6, 9);
  // Keeps cells nearly square: 6 columns on 1080 x 1920 give 10.67, so 11 rows.
  const rows = Math.round((cols * h) / w);
  const cw = w / cols;
  const ch = h / rows;
  const vertices = [];
  for (let r = 0; r <= rows; r++) {
    for (let c = 0; c <= cols; c++) {
      // Border vertices move only along their own edge and corners not at all, so the mesh still
      // reaches the canvas border. Elsewhere 0.38 of a cell per side keeps neighbours in a row
      // from swapping places.
      const jx = c === 0 || c === cols ? 0 : random.range(-0.38, 0.38) * cw;
      const jy = r === 0 || r === rows ? 0 : random.range(-0.38, 0.38) * ch;
      const x = c * cw + jx;
      const y = r * ch + jy;
      vertices.push({ x, y, z: (noise.fbm2(x / w * 2, y / w * 2, 3) + random.range(-0.2, 0.2)) * cw * 0.9 });
    }
  }
  // Rows hold cols + 1 vertices, one more than the number of cells.
  const at = (r, c) => vertices[r * (cols + 1) + c];
  const triangles = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const [a, b, d, e] = [at(r, c), at(r, c + 1), at(r + 1, c), at(r + 1, c + 1)];
      // a and b are the cell's upper corners, d and e the lower ones; the draw picks which
      // diagonal splits it.
      if (random.next() < 0.5) triangles.push([a, b, e], [a, e, d]);
      else triangles.push([a, b, d], [b, e, d]);
    }
  }
  const angle = random.range(0, Math.PI * 2);
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const extent = Math.abs(dx) * w + Math.abs(dy) * h;
  const light = normalize([random.range(-0.6, 0.6), -0.7, 0.9]);
  const cover = new Float32Array(w * h);
  const { data } = canvas;
  for (const [p, q, s] of triangles) {
    const mx = (p.x + q.x + s.x) / 3;
    const my = (p.y + q.y + s.y) / 3;
    const t = ((mx - w / 2) * dx + (my - h / 2) * dy) / extent + 0.5 + noise.fbm2(mx / w * 3, my / w * 3, 2) * 0.12;
    const n = normalize(cross([q.x - p.x, q.y - p.y, q.z - p.z], [s.x - p.x, s.y - p.y, s.z - p.z]));
    // Turns the normal towards the viewer, so the shading doesn't depend on the order of the
    // corners.
    if (n[2] < 0) n.forEach((v, k) => (n[k] = -v));
    // A facet that faces the light reaches 1.12, so a channel can exceed 1 here.
    const shade = 0.72 + 0.4 * (n[0] * light[0] + n[1] * light[1] + n[2] * light[2]);
    const base = ramp.at(0.08 + 0.88 * t);
    const col = [base[0] * shade, base[1] * shade, base[2] * shade];
    const area = (q.x - p.x) * (s.y - p.y) - (q.y - p.y) * (s.x - p.x);
    // Makes the three edge tests positive inside the triangle for either winding.
    const sign = area > 0 ? 1 : -1;
    const x0 = Math.max(0, Math.floor(Math.min(p.x, q.x, s.x)));
    const x1 = Math.min(w - 1, Math.ceil(Math.max(p.x, q.x, s.x)));
    const y0 = Math.max(0, Math.floor(Math.min(p.y, q.y, s.y)));
    const y1 = Math.min(h - 1, Math.ceil(Math.max(p.y, q.y, s.y)));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        let inside = 0;
        for (const [ox, oy] of samples) {
          const px = x + ox;
          const py = y + oy;
          const e0 = sign * ((q.x - p.x) * (py - p.y) - (q.y - p.y) * (px - p.x));
          const e1 = sign * ((s.x - q.x) * (py - q.y) - (s.y - q.y) * (px - q.x));
          const e2 = sign * ((p.x - s.x) * (py - s.y) - (p.y - s.y) * (px - s.x));
          // A point exactly on a shared edge counts for both triangles, so cover can exceed 1; the
          // division later evens that out.
          if (e0 >= 0 && e1 >= 0 && e2 >= 0) inside++;
        }
        if (!inside) continue;
        const i = y * w + x;
        const k = inside / samples.length;
        data[i * 3] += col[0] * k;
        data[i * 3 + 1] += col[1] * k;
        data[i * 3 + 2] += col[2] * k;
        cover[i] += k;
      }
    }
  }
  // A pixel split 3 to 1 between facets holds 0.75 and 0.25 of their colours with cover 1. The
  // check avoids dividing by zero.
  for (let i = 0; i < w * h; i++) if (cover[i] > 0) canvas.scale(i, 1 / cover[i]);
  const glow = ramp.at(1).slice();
  const gx = random.range(0.1, 0.9) * w;
  const gy = random.range(0.05, 0.4) * h;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const d2 = ((x - gx) ** 2 + (y - gy) ** 2) / (0.7 * w) ** 2;
      canvas.screen(y * w + x, glow[0], glow[1], glow[2], 0.25 * Math.exp(-d2));
    }
  }
}

function cross(a, b) {
  return [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
}

function normalize(v) {
  // A zero vector stays zero instead of becoming NaN.
  const l = Math.hypot(v[0], v[1], v[2]) || 1;
  return [v[0] / l, v[1] / l, v[2] / l];
}
