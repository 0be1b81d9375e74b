// The shapes drawn over the soft field, one function per look. Each draws onto a canvas in
// picture coordinates (1080 x 1920). `isCalmBottom` keeps busy shapes out of the lower part,
// where tile titles sit.
import { hex, mix, shade } from './color.mjs';
import { HEIGHT, WIDTH, closedCurve, num, polyline } from './svg.mjs';

const TAU = Math.PI * 2;

/** Layered hills or dunes, hazy far away and deep close by, with an optional sun. */
function dunes(rng, palette, canvas) {
  // Draw order is part of the picture: `rng` hands out one sequence, so adding, removing or
  // reordering a call changes everything drawn after it. At least 4 layers also keep `count - 1`
  // below from being zero.
  const count = rng.int(4, 7);
  const top = rng.range(0.4, 0.6) * HEIGHT;
  const isRidged = rng.chance(0.35);
  if (rng.chance(0.65)) {
    const r = rng.range(90, 210);
    const cx = rng.range(0.2, 0.8) * WIDTH;
    // The distance is at least r + 40, so the sun's lower edge stays 40 or more above the farthest
    // layer's base line.
    const cy = top - rng.range(r + 40, 420);
    const glow = canvas.radial([
      [0, hex(palette.highlight), 0.45],
      [1, hex(palette.highlight), 0],
    ]);
    canvas.add(`<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r * 2.8)}" fill="${glow}"/>`);
    const disc = canvas.radial(
      [
        [0, shade(palette.highlight, 8)],
        [1, hex(mix(palette.highlight, palette.accents[0], 0.45))],
      ],
      { fx: 0.4, fy: 0.35 },
    );
    canvas.add(`<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${disc}"/>`);
  }
  const far = mix(palette.background[1], palette.highlight, palette.isDark ? 0.2 : 0.1);
  const near = palette.isDark ? palette.deep : mix(palette.accents[1], palette.deep, 0.55);
  const tint = rng.pick(palette.accents);
  for (let i = 0; i < count; i += 1) {
    const t = i / (count - 1);
    // Runs from `top` at t = 0 to 1728 at t = 1. The exponent lifts the layers between slightly:
    // with top = 960, t = 0.5 gives about 1318 instead of 1344.
    const base = top + (HEIGHT * 0.9 - top) * t ** 1.1;
    const a1 = rng.range(30, 120) * (1 - 0.45 * t);
    const f1 = rng.range(0.5, 1.6);
    const p1 = rng.range(0, TAU);
    const a2 = rng.range(6, 26);
    const f2 = rng.range(2, 4.5);
    const p2 = rng.range(0, TAU);
    const points = [];
    // The outline starts and ends outside the picture so that its sides don't show; the last step
    // lands on 1096, still past 1080.
    for (let x = -20; x <= WIDTH + 20; x += 12) {
      const wave = Math.sin((TAU * f1 * x) / WIDTH + p1);
      // Smooth dunes swing by `a1` to both sides of the base. Ridged ones only rise from it, by up
      // to 1.4 times `a1`, and the absolute value leaves a sharp crease wherever the sine crosses
      // zero.
      const y = base + (isRidged ? -a1 * 1.4 * Math.abs(wave) : a1 * wave) + a2 * Math.sin((TAU * f2 * x) / WIDTH + p2);
      points.push([x, y]);
    }
    // The sine is 0 at both ends, so the tint shows in the middle layers, at most 25%, and leaves
    // the farthest and nearest colours alone.
    const colour = mix(mix(far, near, t), tint, 0.25 * Math.sin(Math.PI * t));
    const fill = canvas.linear(0, base - a1, 0, HEIGHT, [
      [0, hex(colour)],
      [1, shade(colour, -8)],
    ]);
    canvas.add(`<path d="${polyline(points)}L${WIDTH + 20} ${HEIGHT + 20}L-20 ${HEIGHT + 20}Z" fill="${fill}"/>`);
  }
}

/** Glowing spheres and a few thin rings. */
function orbs(rng, palette, canvas, { isCalmBottom }) {
  const count = rng.int(3, 7);
  // Largest first, so that small spheres are painted over big ones and not hidden behind them.
  const radii = Array.from({ length: count }, () => rng.range(60, 380)).sort((a, b) => b - a);
  for (const r of radii) {
    const cx = rng.range(0.1, 0.9) * WIDTH;
    // The limit holds for centres only: at 0.55 the centre is at most at 1056, but a sphere of
    // radius 380 still reaches down to 1436.
    const cy = rng.range(0.08, isCalmBottom ? 0.55 : 0.92) * HEIGHT;
    const colour = rng.pick([...palette.accents, palette.highlight]);
    const glow = canvas.radial([
      [0, hex(colour), 0.35],
      [1, hex(colour), 0],
    ]);
    canvas.add(`<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r * 1.9)}" fill="${glow}"/>`);
    const body = canvas.radial(
      [
        [0, shade(colour, 22)],
        [0.55, hex(colour)],
        [1, shade(colour, -18)],
      ],
      { fx: rng.range(0.28, 0.42), fy: rng.range(0.25, 0.4) },
    );
    canvas.add(`<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${body}" opacity="${num(rng.range(0.85, 1))}"/>`);
  }
  for (let i = rng.int(1, 3); i > 0; i -= 1) {
    canvas.add(
      `<circle cx="${num(rng.range(0.1, 0.9) * WIDTH)}" cy="${num(rng.range(0.1, isCalmBottom ? 0.5 : 0.9) * HEIGHT)}" r="${num(rng.range(140, 520))}" ` +
        `fill="none" stroke="${hex(palette.highlight)}" stroke-width="${num(rng.range(2, 7))}" opacity="${num(rng.range(0.2, 0.45))}"/>`,
    );
  }
}

/** Silky ribbons flowing across the picture at a slant; `isGentle` makes fewer, flatter ones. */
function ribbons(rng, palette, canvas, { isCalmBottom, isGentle = false }) {
  const count = isGentle ? rng.int(2, 4) : rng.int(3, 6);
  const slant = isGentle ? rng.range(-12, 12) : rng.range(-35, 35);
  const low = isCalmBottom ? 0.1 : 0.05;
  const high = isCalmBottom ? 0.6 : 0.95;
  let group = '';
  for (let i = 0; i < count; i += 1) {
    // A function, so that each use in the path draws a new height: start, two control points and
    // end.
    const y = () => rng.range(low, high) * HEIGHT;
    // The 400 units beyond each side give slack for the rotation below. At mid height and 35
    // degrees the right end still lands near x = 1310, past the edge at 1080.
    const d = `M-400 ${num(y())}C${num(WIDTH * 0.3)} ${num(y())} ${num(WIDTH * 0.7)} ${num(y())} ${num(WIDTH + 400)} ${num(y())}`;
    const width = isGentle ? rng.range(40, 120) : rng.range(50, 190);
    const [a, b] = [rng.pick(palette.accents), rng.pick([...palette.accents, palette.highlight])];
    const stroke = canvas.linear(0, 0, WIDTH, 0, [
      [0, hex(a)],
      [0.5, hex(mix(a, b, 0.5))],
      [1, hex(b)],
    ]);
    // Shadow, ribbon and thin line share one path, so they stay parallel. A stroke is centred on
    // its path: at width 100 a level ribbon covers -50 to 50, the shadow -30 to 70, and the line
    // runs at 75, just below the ribbon.
    group +=
      `<path d="${d}" transform="translate(0 ${num(width * 0.2)})" fill="none" stroke="${hex(palette.deep)}" stroke-width="${num(width)}" opacity="0.3" stroke-linecap="round"/>` +
      `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${num(width)}" opacity="${num(rng.range(0.7, 0.95))}" stroke-linecap="round"/>` +
      `<path d="${d}" transform="translate(0 ${num(width * 0.75)})" fill="none" stroke="${hex(palette.highlight)}" stroke-width="${num(rng.range(1.5, 4))}" opacity="0.4"/>`;
  }
  canvas.add(`<g transform="rotate(${num(slant)} ${WIDTH / 2} ${HEIGHT / 2})">${group}</g>`);
}

/** Concentric bands from a corner or an edge, like a painted rainbow. */
function arcs(rng, palette, canvas, { isCalmBottom }) {
  const colours = [...palette.accents, palette.highlight, mix(palette.accents[0], palette.deep, 0.4)];
  const groups = rng.int(1, 2);
  for (let g = 0; g < groups; g += 1) {
    const cx = rng.pick([0, WIDTH / 2, WIDTH]);
    const cy = g === 0 ? rng.pick(isCalmBottom ? [0, HEIGHT * 0.3] : [0, HEIGHT * 0.4, HEIGHT]) : rng.range(0.1, 0.5) * HEIGHT;
    // The second group's bands are about half as wide, which keeps it subordinate to the first.
    const step = rng.range(75, 145) * (g === 0 ? 1 : 0.55);
    const rings = rng.int(6, 11);
    const offset = rng.int(0, colours.length - 1);
    // These are filled discs, so the largest must come first; each smaller one then leaves a band
    // one step wide visible. Counting upwards would bury the inner rings.
    for (let i = rings; i >= 1; i -= 1) {
      const colour = colours[(i + offset) % colours.length];
      canvas.add(
        `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(i * step)}" fill="${hex(colour)}" opacity="${num(g === 0 ? 0.92 : 0.75)}"/>`,
      );
    }
    canvas.add(`<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(step * 0.6)}" fill="${hex(palette.deep)}" opacity="0.6"/>`);
  }
}

/**
 * Topographic contours around one or two summits: thin lines, or (with `isTerraced`) stacked
 * paper-cut terraces in the palette's colours.
 */
function contours(rng, palette, canvas, { isCalmBottom, strength = 1, isTerraced = false }) {
  const summits = isTerraced ? 1 : rng.int(1, 2);
  const line = hex(palette.highlight);
  for (let s = 0; s < summits; s += 1) {
    const cx = rng.range(0.2, 0.8) * WIDTH;
    const cy = rng.range(0.15, isCalmBottom ? 0.45 : 0.8) * HEIGHT;
    // Whole-number frequencies make the outline meet itself after a full turn. Even with every
    // amplitude at its maximum the wobble stays below 0.3, so the radius never turns negative.
    const harmonics = [2, 3, 4, 5].map((k) => ({ k, a: rng.range(0.02, 0.13) / Math.sqrt(k), p: rng.range(0, TAU) }));
    // Shifts the phases a little from ring to ring, so neighbouring contours are not plain scaled
    // copies.
    const drift = rng.range(-0.08, 0.08);
    const lines = isTerraced ? rng.int(7, 12) : rng.int(10, 20);
    const gap = isTerraced ? rng.range(70, 130) : rng.range(35, 70);
    // Only terraces use these colours, but `inner` is drawn for thin lines too and so takes its
    // place in the random sequence.
    const [outer, inner] = [mix(palette.accents[1], palette.deep, 0.55), rng.pick([palette.highlight, palette.accents[0]])];
    for (let i = lines; i >= 1; i -= 1) {
      const r = 40 + i * gap;
      const points = [];
      for (let j = 0; j < 48; j += 1) {
        const angle = (TAU * j) / 48;
        const wobble = harmonics.reduce((sum, h) => sum + h.a * Math.sin(h.k * angle + h.p + i * drift), 0);
        points.push([cx + r * (1 + wobble) * Math.cos(angle), cy + r * (1 + wobble) * 1.15 * Math.sin(angle)]);
      }
      if (isTerraced) {
        // With 10 terraces the share of `inner` goes from 0.1 on the outermost to 1 on the summit.
        const colour = mix(outer, inner, 1 - (i - 1) / lines);
        canvas.add(
          `<path d="${closedCurve(points)}" transform="translate(0 10)" fill="#000000" opacity="0.22"/>` +
            `<path d="${closedCurve(points)}" fill="${hex(colour)}"/>`,
        );
      } else {
        // Lines grow stronger towards the summit: with 10 lines and strength 1, from 0.22 outside
        // to 0.49 inside.
        const opacity = (0.22 + 0.3 * (1 - i / lines)) * strength;
        canvas.add(
          `<path d="${closedCurve(points)}" fill="${line}" fill-opacity="${Math.round(5 * strength) / 100}" stroke="${line}" ` +
            `stroke-width="${num(rng.range(1.6, 3.2))}" stroke-opacity="${Math.round(opacity * 100) / 100}"/>`,
        );
      }
    }
  }
}

/** Overlapping organic shapes in translucent colour, with a sprinkle of dots. */
function blobs(rng, palette, canvas, { isCalmBottom }) {
  const count = rng.int(3, 6);
  for (let i = 0; i < count; i += 1) {
    const cx = rng.range(0.05, 0.95) * WIDTH;
    const cy = rng.range(0.05, isCalmBottom ? 0.55 : 0.95) * HEIGHT;
    const r = rng.range(170, 500);
    const harmonics = [2, 3, 5].map((k) => ({ k, a: rng.range(0.04, 0.16), p: rng.range(0, TAU) }));
    const points = [];
    // With ten points the fifth harmonic just alternates in and out from point to point; fewer
    // points could not carry it.
    for (let j = 0; j < 10; j += 1) {
      const angle = (TAU * j) / 10;
      const wobble = harmonics.reduce((sum, h) => sum + h.a * Math.sin(h.k * angle + h.p), 0);
      points.push([cx + r * (1 + wobble) * Math.cos(angle), cy + r * (1 + wobble) * Math.sin(angle)]);
    }
    const colour = rng.pick(palette.accents);
    const fill = canvas.linear(cx - r, cy - r, cx + r, cy + r, [
      [0, shade(colour, 10)],
      [1, shade(colour, -12)],
    ]);
    canvas.add(`<path d="${closedCurve(points)}" fill="${fill}" opacity="${num(rng.range(0.55, 0.85))}"/>`);
  }
  for (let i = rng.int(6, 18); i > 0; i -= 1) {
    canvas.add(
      `<circle cx="${num(rng.range(0, WIDTH))}" cy="${num(rng.range(0, isCalmBottom ? 0.6 : 1) * HEIGHT)}" r="${num(rng.range(5, 16))}" ` +
        `fill="${hex(palette.highlight)}" opacity="${num(rng.range(0.5, 0.9))}"/>`,
    );
  }
}

/**
 * Callers look the functions up by these keys and pass the same four arguments. All but `dunes`
 * destructure the last one without a default, so an options object is required.
 */
export const STYLES = { dunes, orbs, ribbons, arcs, contours, blobs };
