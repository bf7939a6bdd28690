import jpeg from 'jpeg-js';

/** Distance from p to the segment a–b. */
function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

const mix = (a, b, t) => a.map((channel, i) => channel + (b[i] - channel) * t);

/** A lamp drawn in the spec's colours: a glow, a shade, an arm and a base over a soft gradient. */
export function drawLampJpeg({ width, height, background, shade, glow }) {
  const data = Buffer.alloc(width * height * 4);
  const cx = width * 0.5;
  const shadeTop = height * 0.22;
  const shadeBottom = height * 0.42;
  const baseY = height * 0.82;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let colour = mix(background, background.map((c) => c * 0.55), y / height);
      const light = Math.max(0, 1 - Math.hypot((x - cx) / (width * 0.55), (y - shadeBottom) / (height * 0.5)));
      colour = mix(colour, glow, light * light * 0.45);
      const shadeHalf = width * (0.12 + ((y - shadeTop) / (shadeBottom - shadeTop)) * 0.14);
      if (y >= shadeTop && y <= shadeBottom && Math.abs(x - cx) <= shadeHalf) {
        colour = mix(shade, [255, 255, 255], (1 - Math.abs(x - cx) / shadeHalf) * 0.25);
      } else if (segmentDistance(x, y, cx, shadeBottom, cx, baseY) < width * 0.012) {
        colour = shade.map((c) => c * 0.7);
      } else if (y >= baseY && y <= baseY + height * 0.04 && Math.abs(x - cx) <= width * 0.16) {
        colour = shade.map((c) => c * 0.8);
      }
      const offset = (y * width + x) * 4;
      data[offset] = colour[0];
      data[offset + 1] = colour[1];
      data[offset + 2] = colour[2];
      data[offset + 3] = 255;
    }
  }
  return jpeg.encode({ data, width, height }, 85).data;
}
