/*
 * Builds repeatable noise from a seed: the generator first shuffles a permutation table, then
 * draws 256 unit gradients, and the returned functions only read those tables. Changing the number
 * or order of these draws changes the result for a given seed. The fractal sums call noise2 once
 * per octave with rising frequency and falling weight.
 */
import { createRandom } from './prng.mjs';

const fade = (t) => t * t * t * (t * (t * 6 - 15) + 10);

/** Seeded 2D gradient noise in about [-1, 1], with fractal sums on top. */
export function createNoise(seed) {
  const random = createRandom(seed);
  const perm = new Uint8Array(512);
  const order = Array.from({ length: 256 }, (_, i) => i);
  for (let i = 255; i > 0; i--) {
    const j = Math.floor(random.next() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  for (let i = 0; i < 512; i++) perm[i] = order[i & 255];
  const gx = new Float32Array(256);
  const gy = new Float32Array(256);
  for (let i = 0; i < 256; i++) {
    const a = random.next() * Math.PI * 2;
    gx[i] = Math.cos(a);
    gy[i] = Math.sin(a);
  }
  const grad = (ix, iy, fx, fy) => {
    // The masks also wrap negative cells, since -1 & 255 is 255, so the pattern repeats after 256
    // cells along either axis.
    const h = perm[(perm[ix & 255] + iy) & 511];
    return gx[h] * fx + gy[h] * fy;
  };
  const noise2 = (x, y) => {
    const x0 = Math.floor(x);
    const y0 = Math.floor(y);
    const fx = x - x0;
    const fy = y - y0;
    const u = fade(fx);
    const v = fade(fy);
    const a = grad(x0, y0, fx, fy) + (grad(x0 + 1, y0, fx - 1, fy) - grad(x0, y0, fx, fy)) * u;
    const b = grad(x0, y0 + 1, fx, fy - 1) + (grad(x0 + 1, y0 + 1, fx - 1, fy - 1) - grad(x0, y0 + 1, fx, fy - 1)) * u;
    return (a + (b - a) * v) * 1.41;
  };
  const fbm2 = (x, y, octaves) => {
    let sum = 0;
    let amp = 0.5;
    let f = 1;
    for (let o = 0; o < octaves; o++) {
      // Noise is zero at lattice points, so the shift per octave keeps those zeros from piling up
      // at the origin. Three octaves weigh 0.5 + 0.25 + 0.125 = 0.875.
      sum += noise2(x * f + o * 17.3, y * f - o * 9.1) * amp;
      f *= 2.03;
      amp *= 0.5;
    }
    return sum;
  };
  const fbm1 = (x, octaves, roughness = 0.5) => {
    let sum = 0;
    let amp = 0.5;
    let f = 1;
    for (let o = 0; o < octaves; o++) {
      // Octaves read separate rows of the 2D field; the 0.5 keeps the first off a lattice row,
      // where whole x values would give zero.
      sum += noise2(x * f, o * 31.7 + 0.5) * amp;
      f *= 2.1;
      amp *= roughness;
    }
    return sum;
  };
  return { noise2, fbm2, fbm1 };
}
