import jpeg from 'jpeg-js';

import { hash2 } from './prng.mjs';

/** A float sRGB picture; patterns paint into it and `encodeJpeg` quantises once at the end. */
export function createCanvas(width, height) {
  const data = new Float32Array(width * height * 3);
  return {
    width,
    height,
    data,
    set(i, r, g, b) {
      const j = i * 3;
      data[j] = r;
      data[j + 1] = g;
      data[j + 2] = b;
    },
    /** Alpha blend towards (r, g, b). */
    over(i, r, g, b, a) {
      const j = i * 3;
      data[j] += (r - data[j]) * a;
      data[j + 1] += (g - data[j + 1]) * a;
      data[j + 2] += (b - data[j + 2]) * a;
    },
    /** Screen blend: light adds up softly without clipping to flat white. */
    screen(i, r, g, b, a) {
      const j = i * 3;
      data[j] = 1 - (1 - data[j]) * (1 - r * a);
      data[j + 1] = 1 - (1 - data[j + 1]) * (1 - g * a);
      data[j + 2] = 1 - (1 - data[j + 2]) * (1 - b * a);
    },
    scale(i, k) {
      const j = i * 3;
      data[j] *= k;
      data[j + 1] *= k;
      data[j + 2] *= k;
    },
  };
}

/** The picture made `scale` times smaller, each pixel the mean of the block it covers. */
export function downscale(canvas, scale) {
  const width = Math.floor(canvas.width / scale);
  const height = Math.floor(canvas.height / scale);
  const small = createCanvas(width, height);
  const weight = 1 / (scale * scale);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const j = (y * width + x) * 3;
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          const i = ((y * scale + dy) * canvas.width + x * scale + dx) * 3;
          small.data[j] += canvas.data[i] * weight;
          small.data[j + 1] += canvas.data[i + 1] * weight;
          small.data[j + 2] += canvas.data[i + 2] * weight;
        }
      }
    }
  }
  return small;
}

/**
 * The picture resampled to `width` x `height` (no larger than it is), each pixel the mean of the area it covers, so
 * a scale that is not a whole number blurs no more than one that is.
 */
export function resample(canvas, width, height) {
  const across = resampleAxis(canvas.width, width);
  const down = resampleAxis(canvas.height, height);
  const small = createCanvas(width, height);
  for (let y = 0; y < height; y++) {
    for (const [sy, wy] of down[y]) {
      for (let x = 0; x < width; x++) {
        const j = (y * width + x) * 3;
        for (const [sx, wx] of across[x]) {
          const i = (sy * canvas.width + sx) * 3;
          const w = wx * wy;
          small.data[j] += canvas.data[i] * w;
          small.data[j + 1] += canvas.data[i + 1] * w;
          small.data[j + 2] += canvas.data[i + 2] * w;
        }
      }
    }
  }
  return small;
}

/** For each of `to` target pixels, the source pixels it covers with the share of each, adding up to 1. */
function resampleAxis(from, to) {
  const step = from / to;
  return Array.from({ length: to }, (_, t) => {
    const start = t * step;
    const end = start + step;
    const parts = [];
    for (let s = Math.floor(start); s < Math.min(from, Math.ceil(end)); s++) {
      const cover = Math.min(end, s + 1) - Math.max(start, s);
      if (cover > 0) parts.push([s, cover / step]);
    }
    return parts;
  });
}

/** Darkens the corners a little, as a lens would; keeps the eye on the middle. */
export function vignette(canvas, strength) {
  const { width, height } = canvas;
  const cx = width / 2;
  const cy = height / 2;
  const norm = 1 / (cx * cx + cy * cy);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const d = ((x - cx) ** 2 + (y - cy) ** 2) * norm;
      canvas.scale(y * width + x, 1 - strength * d * d);
    }
  }
}

/**
 * Triangular dither of about one level before rounding, so smooth gradients do not
 * break into visible 8-bit bands.
 */
export function encodeJpeg(canvas, quality, salt) {
  const { width, height, data } = canvas;
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      for (let c = 0; c < 3; c++) {
        const noise = hash2(x, y, salt * 3 + c) + hash2(x + 7919, y, salt * 3 + c) - 1;
        const v = Math.round(data[i * 3 + c] * 255 + noise);
        rgba[i * 4 + c] = v < 0 ? 0 : v > 255 ? 255 : v;
      }
      rgba[i * 4 + 3] = 255;
    }
  }
  return jpeg.encode({ data: rgba, width, height }, quality).data;
}
