// The soft colour field under every picture: a gradient wash with large, softly fading colour
// patches (elliptical radial gradients), which reads like a blurred mesh gradient.
import { hex, mix } from './color.mjs';
import { HEIGHT, WIDTH, num } from './svg.mjs';

// Opacity falloff of a patch from its centre: a flat core easing out to nothing (smoothstep-like).
const FALLOFF = [
  [0, 1],
  [0.3, 0.92],
  [0.5, 0.72],
  [0.7, 0.4],
  [0.85, 0.15],
  [1, 0],
];

export function drawField(rng, palette, canvas) {
  const angle = rng.range(0, Math.PI * 2);
  const dx = (Math.cos(angle) * WIDTH) / 2;
  const dy = (Math.sin(angle) * HEIGHT) / 2;
  const [from, to] = palette.background;
  const wash = canvas.linear(WIDTH / 2 - dx, HEIGHT / 2 - dy, WIDTH / 2 + dx, HEIGHT / 2 + dy, [
    [0, hex(from)],
    [1, hex(to)],
  ]);
  canvas.add(`<rect width="${WIDTH}" height="${HEIGHT}" fill="${wash}"/>`);

  const patchColours = [...palette.accents, palette.background[1], palette.deep];
  const count = rng.int(4, 7);
  for (let i = 0; i < count; i += 1) {
    // Patches stay darker than the accents on dark pictures so the shapes on top still glow.
    const colour = palette.isDark ? mix(rng.pick(patchColours), palette.deep, rng.range(0.15, 0.5)) : rng.pick(patchColours);
    const strength = rng.range(0.55, 0.95);
    const cx = rng.range(-0.1, 1.1) * WIDTH;
    const cy = rng.range(-0.1, 1.1) * HEIGHT;
    const rx = rng.range(380, 900);
    const ry = rng.range(420, 1200);
    const fill = canvas.radial(FALLOFF.map(([offset, opacity]) => [offset, hex(colour), opacity * strength]));
    canvas.add(
      `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" ` +
        `transform="rotate(${num(rng.range(0, 180))} ${num(cx)} ${num(cy)})" fill="${fill}"/>`,
    );
  }
}
