// Small SVG text helpers. Numbers are rounded so the markup, and thus the pixels, never depend
// on float printing.

export const WIDTH = 1080;
export const HEIGHT = 1920;

/** A number rounded to one decimal place, as text. */
export const num = (value) => {
  const rounded = Math.round(value * 10) / 10;
  return String(rounded === 0 ? 0 : rounded);
};

/** Collects gradient definitions and shapes; ids are unique within one picture. */
export function createCanvas() {
  const defs = [];
  const body = [];
  let nextId = 0;
  const stopsMarkup = (stops) =>
    stops
      .map(
        ([offset, color, opacity = 1]) =>
          `<stop offset="${num(offset)}" stop-color="${color}" stop-opacity="${Math.round(opacity * 100) / 100}"/>`,
      )
      .join('');
  return {
    add: (markup) => body.push(markup),
    /** A linear gradient in picture coordinates; returns "url(#id)". */
    linear(x1, y1, x2, y2, stops) {
      const id = `g${nextId++}`;
      defs.push(
        `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}">${stopsMarkup(stops)}</linearGradient>`,
      );
      return `url(#${id})`;
    },
    /** A radial gradient relative to the shape's box, with an optional focal point. */
    radial(stops, focus = { fx: 0.5, fy: 0.5 }) {
      const id = `g${nextId++}`;
      defs.push(`<radialGradient id="${id}" fx="${num(focus.fx)}" fy="${num(focus.fy)}">${stopsMarkup(stops)}</radialGradient>`);
      return `url(#${id})`;
    },
    /** The finished document, drawn at `pixelWidth` wide (the view box is always the full picture). */
    toSvg(pixelWidth = WIDTH) {
      const pixelHeight = Math.round((pixelWidth * HEIGHT) / WIDTH);
      return Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><defs>${defs.join('')}</defs>${body.join('')}</svg>`,
      );
    },
  };
}

/** A smooth closed path through the points (Catmull-Rom turned into cubic Béziers). */
export function closedCurve(points) {
  const count = points.length;
  const at = (i) => points[(i + count) % count];
  let d = `M${num(points[0][0])} ${num(points[0][1])}`;
  for (let i = 0; i < count; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return `${d}Z`;
}

/** An open polyline path. */
export const polyline = (points) => `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}`;
