/* eslint-disable no-bitwise -- a packed colour holds its channels in bytes */
// The few colour steps the navigation library takes (read a colour's alpha and lightness, set or
// fade its alpha, darken it), over the colour parser React Native and react-native-web already
// bundle. Metro and Vite resolve the `color` package to this file: the package and its parsers,
// converters and name tables cost about 22 KB for these nine calls.
import normalizeColor from '@react-native/normalize-colors';

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

function parse(input) {
  if (typeof input === 'number') return [(input >> 16) & 255, (input >> 8) & 255, input & 255, 1];
  const packed = typeof input === 'string' ? normalizeColor(input) : null;
  if (packed === null || packed === undefined) {
    throw new Error('Unable to parse color from string: ' + String(input));
  }
  return [(packed >>> 24) & 255, (packed >>> 16) & 255, (packed >>> 8) & 255, (packed & 255) / 255];
}

function toHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const light = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, light];
  const saturation = light <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  let hue;
  if (max === red) hue = (green - blue) / delta + (green < blue ? 6 : 0);
  else if (max === green) hue = (blue - red) / delta + 2;
  else hue = (red - green) / delta + 4;
  return [hue * 60, saturation, light];
}

function fromHsl([hue, saturation, light]) {
  const chroma = (1 - Math.abs(2 * light - 1)) * saturation;
  const side = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const base = light - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, side, 0],
    [side, chroma, 0],
    [0, chroma, side],
    [0, side, chroma],
    [side, 0, chroma],
    [chroma, 0, side],
  ][sector];
  return [(r + base) * 255, (g + base) * 255, (b + base) * 255];
}

class ColorValue {
  constructor(rgba) {
    this.rgba = rgba;
  }

  alpha(value) {
    if (value === undefined) return this.rgba[3];
    return new ColorValue([...this.rgba.slice(0, 3), clamp(value, 0, 1)]);
  }

  fade(ratio) {
    return this.alpha(this.rgba[3] - this.rgba[3] * ratio);
  }

  darken(ratio) {
    const [hue, saturation, light] = toHsl(this.rgba);
    return new ColorValue([...fromHsl([hue, saturation, light - light * ratio]), this.rgba[3]]);
  }

  isDark() {
    // The YIQ weights the package uses.
    const [r, g, b] = this.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string() {
    const [r, g, b] = this.rgba.map(Math.round);
    const alpha = this.rgba[3];
    return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
  }

  toString() {
    return this.string();
  }
}

export default function Color(input) {
  return new ColorValue(parse(input));
}
