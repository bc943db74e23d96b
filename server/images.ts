import { brands, categories, concerns, products } from './catalogue';
import { campaignBackdropPictures, homeBadgePictures, homeBannerPictures } from './data/home';
import { listingBannerPictures } from './data/listings';
import { encodePng } from './png';

type Shape = 'bottle' | 'disc' | 'banner' | 'backdrop' | 'strip';

interface PictureStyle {
  hue: number;
  shape: Shape;
}

const SIZE = 160;

/** Pixel size and background lightness of each kind of picture. */
const canvases: Record<Shape, { width: number; height: number; lightness: number }> = {
  bottle: { width: SIZE, height: SIZE, lightness: 0.93 },
  disc: { width: SIZE, height: SIZE, lightness: 0.93 },
  // Banners are wide: 2.5 times as wide as high.
  banner: { width: 480, height: 192, lightness: 0.93 },
  // Campaign backgrounds lie under white titles, stretched over the whole section.
  backdrop: { width: 240, height: 240, lightness: 0.3 },
  // Campaign badges: a wide, low ribbon for a card's corner.
  strip: { width: 120, height: 40, lightness: 1 },
};
const SAMPLES = 2; // per axis, for soft edges

// Spreads neighbouring entries far apart on the colour wheel.
const GOLDEN_ANGLE = 137.508;

function register(
  into: Map<string, PictureStyle>,
  paths: readonly string[],
  shape: Shape,
  hueOffset: number,
): void {
  paths.forEach((path, index) => {
    into.set(path, { hue: (hueOffset + index * GOLDEN_ANGLE) % 360, shape });
  });
}

const pictures = new Map<string, PictureStyle>();
register(
  pictures,
  products.map((p) => p.thumbnail_image),
  'bottle',
  0,
);
register(
  pictures,
  brands.map((b) => b.logo),
  'disc',
  40,
);
register(
  pictures,
  categories.map((c) => c.image),
  'disc',
  200,
);
register(
  pictures,
  concerns.map((c) => c.image),
  'disc',
  300,
);
register(pictures, homeBannerPictures, 'banner', 20);
register(
  pictures,
  listingBannerPictures.filter((path) => !pictures.has(path)),
  'banner',
  90,
);
register(pictures, campaignBackdropPictures, 'backdrop', 330);
register(pictures, homeBadgePictures, 'strip', 350);

type Rgb = [number, number, number];

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function insideRoundedRect(
  x: number,
  y: number,
  left: number,
  top: number,
  right: number,
  bottom: number,
  radius: number,
): boolean {
  if (x < left || x > right || y < top || y > bottom) return false;
  const cx = Math.max(left + radius, Math.min(x, right - radius));
  const cy = Math.max(top + radius, Math.min(y, bottom - radius));
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

/** Colour of the point (x, y) in the unit square, or null for the background. */
function paint(
  shape: Shape,
  x: number,
  y: number,
  colours: { main: Rgb; dark: Rgb; light: Rgb },
): Rgb | null {
  if (shape === 'banner') {
    // Unit square stretched over the banner: a large disc at the right, a band at the left.
    const dx = (x - 0.78) * 2.5;
    const dy = y - 0.5;
    if (dx * dx + dy * dy <= 0.36 ** 2) return colours.main;
    if (x > 0.08 && x < 0.45 && y > 0.36 && y < 0.46) return colours.dark;
    if (x > 0.08 && x < 0.32 && y > 0.54 && y < 0.62) return colours.light;
    return null;
  }
  if (shape === 'backdrop') {
    // Soft light circles on a dark ground.
    if ((x - 0.85) ** 2 + (y - 0.15) ** 2 <= 0.3 ** 2) return colours.dark;
    if ((x - 0.1) ** 2 + (y - 0.9) ** 2 <= 0.25 ** 2) return colours.dark;
    return null;
  }
  if (shape === 'strip') {
    // A ribbon with a notched tail at the right and a light stripe.
    const notch = x > 0.86 && Math.abs(y - 0.5) < (x - 0.86) * 2.6;
    if (notch) return null;
    return y > 0.42 && y < 0.58 && x > 0.1 && x < 0.72 ? colours.light : colours.main;
  }
  if (shape === 'disc') {
    const d = (x - 0.5) ** 2 + (y - 0.5) ** 2;
    if (d <= 0.14 ** 2) return colours.light;
    if (d <= 0.32 ** 2) return colours.main;
    return null;
  }
  if (insideRoundedRect(x, y, 0.4, 0.14, 0.6, 0.27, 0.02)) return colours.dark; // cap
  if (insideRoundedRect(x, y, 0.45, 0.26, 0.55, 0.38, 0)) return colours.main; // neck
  if (insideRoundedRect(x, y, 0.31, 0.36, 0.69, 0.87, 0.07)) {
    return y > 0.55 && y < 0.7 ? colours.light : colours.main; // body with a label
  }
  return null;
}

function draw(style: PictureStyle): Buffer {
  const { width, height, lightness } = canvases[style.shape];
  const background = hsl(style.hue, 0.65, lightness);
  const colours = {
    main: hsl(style.hue, 0.55, 0.6),
    dark: hsl(style.hue, 0.45, 0.35),
    light: hsl(style.hue, 0.6, 0.85),
  };
  const pixels = new Uint8Array(width * height * 3);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const colour =
            paint(
              style.shape,
              (px + (sx + 0.5) / SAMPLES) / width,
              (py + (sy + 0.5) / SAMPLES) / height,
              colours,
            ) ?? background;
          for (let c = 0; c < 3; c++) sum[c] += colour[c];
        }
      }
      const offset = (py * width + px) * 3;
      for (let c = 0; c < 3; c++) pixels[offset + c] = Math.round(sum[c] / (SAMPLES * SAMPLES));
    }
  }
  return encodePng(width, height, pixels);
}

const drawn = new Map<string, Buffer>();

/** The PNG for a relative picture path of the catalogue or the home page ("uploads/products/x.png"), or undefined. */
export function pictureFor(path: string): Buffer | undefined {
  const style = pictures.get(path);
  if (!style) return undefined;
  let png = drawn.get(path);
  if (!png) {
    png = draw(style);
    drawn.set(path, png);
  }
  return png;
}
