import type { ValueObject } from '@/ui/equality';
import type { TargetPlatform } from '@/ui/target-platform';
import { Colors, type Color } from './color';
import { TextStyle, type FontWeight } from './text-style';
import { TEXT_THEME_SLOTS, TextTheme, type TextThemeSlot, type TextThemeStyles } from './text-theme';

/**
 * The toolkit's base text styles for one platform: colour-and-family themes
 * (`black`, `white`) and the 2018 Material type scale in its three script
 * forms (`englishLike`, `dense`, `tall`).
 */
export class Typography implements ValueObject {
  constructor(
    readonly platform: TargetPlatform,
    readonly black: TextTheme,
    readonly white: TextTheme,
    readonly englishLike: TextTheme,
    readonly dense: TextTheme,
    readonly tall: TextTheme,
  ) {}

  get props(): readonly unknown[] {
    return [this.platform, this.black, this.white, this.englishLike, this.dense, this.tall];
  }
}

/** [size, weight, letter spacing] per slot, in slot order. */
type Scale = readonly (readonly [number, FontWeight, number | null])[];

const ENGLISH_LIKE_2018: Scale = [
  [96, 300, -1.5],
  [60, 300, -0.5],
  [48, 400, 0],
  [40, 400, 0.25],
  [34, 400, 0.25],
  [24, 400, 0],
  [20, 500, 0.15],
  [16, 400, 0.15],
  [14, 500, 0.1],
  [16, 400, 0.5],
  [14, 400, 0.25],
  [12, 400, 0.4],
  [14, 500, 1.25],
  [11, 400, 1.5],
  [10, 400, 1.5],
];

const DENSE_2018: Scale = [
  [96, 100, null],
  [60, 100, null],
  [48, 400, null],
  [40, 400, null],
  [34, 400, null],
  [24, 400, null],
  [21, 500, null],
  [17, 400, null],
  [15, 500, null],
  [17, 400, null],
  [15, 400, null],
  [13, 400, null],
  [15, 500, null],
  [12, 400, null],
  [11, 400, null],
];

const TALL_2018: Scale = [
  [96, 400, null],
  [60, 400, null],
  [48, 400, null],
  [40, 400, null],
  [34, 400, null],
  [24, 400, null],
  [21, 700, null],
  [17, 400, null],
  [15, 500, null],
  [17, 700, null],
  [15, 400, null],
  [13, 400, null],
  [15, 700, null],
  [12, 400, null],
  [11, 400, null],
];

function scaleTheme(form: string, scale: Scale): TextTheme {
  const styles: TextThemeStyles = {};
  TEXT_THEME_SLOTS.forEach((slot, i) => {
    const [fontSize, fontWeight, letterSpacing] = scale[i];
    styles[slot] = new TextStyle({
      debugLabel: `${form} ${slot} 2018`,
      fontSize,
      fontWeight,
      letterSpacing,
    });
  });
  return new TextTheme(styles);
}

/** Slots drawn in the faded text colour (secondary emphasis). */
const FADED_SLOTS: ReadonlySet<TextThemeSlot> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);
/** Slots drawn in the full colour rather than the 87 % text colour. */
const FULL_SLOTS: ReadonlySet<TextThemeSlot> = new Set(['titleSmall', 'labelMedium', 'labelSmall']);

function colourTheme(label: string, family: string, faded: Color, body: Color, full: Color): TextTheme {
  const styles: TextThemeStyles = {};
  for (const slot of TEXT_THEME_SLOTS) {
    const c = FADED_SLOTS.has(slot) ? faded : FULL_SLOTS.has(slot) ? full : body;
    styles[slot] = new TextStyle({ debugLabel: `${label} ${slot}`, fontFamily: family, color: c });
  }
  return new TextTheme(styles);
}

// iOS gets the system font; the browser maps `system-ui` to San Francisco there.
const PLATFORM_FONTS: Record<TargetPlatform, { name: string; family: string }> = {
  android: { name: 'MountainView', family: 'Roboto' },
  iOS: { name: 'Cupertino', family: 'system-ui' },
};

function buildTypography(platform: TargetPlatform): Typography {
  const { name, family } = PLATFORM_FONTS[platform];
  return new Typography(
    platform,
    colourTheme(`black${name}`, family, Colors.black54, Colors.black87, Colors.black),
    colourTheme(`white${name}`, family, Colors.white70, Colors.white, Colors.white),
    scaleTheme('englishLike', ENGLISH_LIKE_2018),
    scaleTheme('dense', DENSE_2018),
    scaleTheme('tall', TALL_2018),
  );
}

const cache = new Map<TargetPlatform, Typography>();

/** The 2018 Material typography for a platform (one shared object per platform). */
export function textThemeFor(platform: TargetPlatform): Typography {
  let typography = cache.get(platform);
  if (!typography) {
    typography = buildTypography(platform);
    cache.set(platform, typography);
  }
  return typography;
}
