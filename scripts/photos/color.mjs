/**
 * Converts hex colours to sRGB triples in 0 to 1 and builds the ramps that patterns sample.
 * createRamp takes its stops through linear light into OKLab, mixes neighbours there and stores
 * sRGB results in a table, so a lookup only interpolates two entries. Lookups on one ramp share a
 * single output array, so a colour needed after the next lookup must be copied.
 */
const toLinear = (c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const toSrgb = (c) => (c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055);

/**
 * Expects # and six digits: #ff8000 gives about [1, 0.502, 0], while #fff would parse as 0x000fff
 * and lose its red.
 */
export function hexToRgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

function rgbToOklab([r, g, b]) {
  const lr = toLinear(r);
  const lg = toLinear(g);
  const lb = toLinear(b);
  const l = Math.cbrt(0.4122214708 * lr + 0.5363325363 * lg + 0.0514459929 * lb);
  const m = Math.cbrt(0.2119034982 * lr + 0.6806995451 * lg + 0.1073969566 * lb);
  const s = Math.cbrt(0.0883024619 * lr + 0.2817188376 * lg + 0.6299787005 * lb);
  return [
    0.2104542553 * l + 0.793617785 * m - 0.0040720468 * s,
    1.9779984951 * l - 2.428592205 * m + 0.4505937099 * s,
    0.0259040371 * l + 0.7827717662 * m - 0.808675766 * s,
  ];
}

function oklabToRgb([L, a, b]) {
  const l = (L + 0.3963377774 * a + 0.2158037573 * b) ** 3;
  const m = (L - 0.1055613458 * a - 0.0638541728 * b) ** 3;
  const s = (L - 0.0894841775 * a - 1.291485548 * b) ** 3;
  // Mixed colours can fall outside sRGB; negative values take toSrgb's linear branch, so they
  // arrive here as numbers, not NaN.
  const clamp = (v) => Math.min(1, Math.max(0, v));
  return [
    clamp(toSrgb(4.0767416621 * l - 3.3077115913 * m + 0.2309699292 * s)),
    clamp(toSrgb(-1.2684380046 * l + 2.6097574011 * m - 0.3413193965 * s)),
    clamp(toSrgb(-0.0041960863 * l - 0.7034186147 * m + 1.707614701 * s)),
  ];
}

const lutSize = 2048;

/**
 * A colour ramp through evenly spaced stops, interpolated in OKLab so that the
 * midpoints stay saturated instead of turning muddy as plain sRGB mixing does.
 */
export function createRamp(hexStops) {
  const stops = hexStops.map((h) => rgbToOklab(hexToRgb(h)));
  const lut = new Float32Array(lutSize * 3);
  for (let i = 0; i < lutSize; i++) {
    const t = (i / (lutSize - 1)) * (stops.length - 1);
    // The cap keeps k + 1 valid at the last entry, where f becomes 1. It needs at least two stops.
    const k = Math.min(stops.length - 2, Math.floor(t));
    const f = t - k;
    const e = f * f * (3 - 2 * f);
    // Halfway between a linear mix and a smoothstep, to soften the kink at a stop: f = 0.25 gives
    // e = 0.156 and u = 0.203.
    const u = f + (e - f) * 0.5;
    const lab = [0, 1, 2].map((c) => stops[k][c] + (stops[k + 1][c] - stops[k][c]) * u);
    lut.set(oklabToRgb(lab), i * 3);
  }
  const out = [0, 0, 0];
  /** Writes the colour at t (clamped to [0, 1]) into `out` and returns it; callers copy before the next call. */
  const at = (t) => {
    const x = (t <= 0 ? 0 : t >= 1 ? 1 : t) * (lutSize - 1);
    const i = Math.min(lutSize - 2, Math.floor(x));
    const f = x - i;
    const j = i * 3;
    out[0] = lut[j] + (lut[j + 3] - lut[j]) * f;
    out[1] = lut[j + 1] + (lut[j + 4] - lut[j + 1]) * f;
    out[2] = lut[j + 2] + (lut[j + 5] - lut[j + 2]) * f;
    return out;
  };
  return { at, stops: hexStops.map(hexToRgb) };
}

/**
 * Also accepts a > b, which gives a falling edge; a equal to b divides by zero.
 */
export const smoothstep = (a, b, x) => {
  const t = Math.min(1, Math.max(0, (x - a) / (b - a)));
  return t * t * (3 - 2 * t);
};
