// HSL palettes: harmonious hue schemes around one base hue, written out as hex for the SVG.

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

/** Hue in degrees (any), saturation and lightness in percent, to "#rrggbb". */
export function hslToHex(hue, saturation, lightness) {
  const h = (((hue % 360) + 360) % 360) / 360;
  const s = clamp(saturation, 0, 100) / 100;
  const l = clamp(lightness, 0, 100) / 100;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const v = u < 1 / 6 ? p + (q - p) * 6 * u : u < 1 / 2 ? q : u < 2 / 3 ? p + (q - p) * (2 / 3 - u) * 6 : p;
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(h + 1 / 3)}${channel(h)}${channel(h - 1 / 3)}`;
}

const SCHEMES = [
  [0, 28, 56], // analogous
  [0, -30, 30], // analogous around the base
  [0, 180, 25], // complementary with a neighbour
  [0, 150, 210], // split complementary
  [0, 120, 240], // triadic
  [0, 12, -12], // near-monochrome
];

/**
 * A gallery's mood: a hue sector and a brightness bias, so one gallery's pictures feel related
 * while every picture still picks its own hues inside the sector.
 */
export function moodFrom(rng) {
  return { hue: rng.range(0, 360), spread: rng.range(70, 150), lightBias: rng.range(0.2, 0.45) };
}

// Greens and yellows read louder than other hues at the same saturation; tone them down.
function tamed(hue, saturation) {
  const h = ((hue % 360) + 360) % 360;
  return h > 55 && h < 170 ? saturation * 0.7 : saturation;
}

// Shadows lean towards blue-violet, as painters do, so dark areas never turn muddy olive.
const towardsShadow = (hue, t) => mix({ h: hue, s: 0, l: 0 }, { h: 250, s: 0, l: 0 }, t).h;

/**
 * A picture's palette. `tone` is "dark" (deep background, luminous accents) or "light" (pastel).
 * Colours are {h, s, l} records; `hex` renders one, `shade` renders it lighter or darker.
 */
export function paletteFrom(rng, mood, tone) {
  const base = mood.hue + rng.range(-mood.spread / 2, mood.spread / 2);
  const hues = rng.pick(SCHEMES).map((offset) => base + offset + rng.range(-8, 8));
  const isDark = tone === 'dark';
  const background = [
    {
      h: isDark ? towardsShadow(hues[0], 0.3) : hues[0] + rng.range(-20, 20),
      s: rng.range(30, 60),
      l: isDark ? rng.range(8, 18) : rng.range(78, 90),
    },
    { h: hues[1], s: rng.range(35, 65), l: isDark ? rng.range(22, 38) : rng.range(62, 78) },
  ];
  const accents = hues.map((h) => ({
    h,
    s: tamed(h, rng.range(48, 80)),
    l: isDark ? rng.range(42, 64) : rng.range(50, 70),
  }));
  const highlight = {
    h: hues[0] + rng.range(-15, 15),
    s: rng.range(55, 90),
    l: isDark ? rng.range(72, 86) : rng.range(88, 95),
  };
  const deep = {
    h: towardsShadow(hues[0] + rng.range(-25, 25), 0.4),
    s: rng.range(35, 60),
    l: isDark ? rng.range(5, 11) : rng.range(26, 38),
  };
  return { isDark, background, accents, highlight, deep };
}

export const hex = (c) => hslToHex(c.h, c.s, c.l);

/** The colour with its lightness moved by `delta` percentage points. */
export const shade = (c, delta) => hslToHex(c.h, c.s, c.l + delta);

/** A colour between two, mixed in HSL along the shorter way round the hue circle. */
export function mix(a, b, t) {
  const dh = ((((b.h - a.h) % 360) + 540) % 360) - 180;
  return { h: a.h + dh * t, s: a.s + (b.s - a.s) * t, l: a.l + (b.l - a.l) * t };
}
