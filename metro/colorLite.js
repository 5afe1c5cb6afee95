// Stands in in a browser for the package "color", which React Navigation reads a colour's alpha from, fades
// it and tells light from dark with. The package brings every colour model's conversions (color-convert)
// into the first download; this keeps its parsing and printing (color-string) and the three models a CSS
// colour text can name (rgb, hsl, hwb), with the package's own arithmetic, clamping and rounding, and the
// methods React Navigation calls (src/app/webStandIns.test.ts compares both).
const colorString = require('color-string');

/**
 * Also the index of the alpha, which follows the three channels in the arrays passed around here.
 */
const channels = 3;
const clampTo = (max) => (v) => Math.max(0, Math.min(max, v));
/**
 * The second modulo brings negative angles into range: -30 becomes 330, and 360 becomes 0.
 */
const hue = (v) => ((v % 360) + 360) % 360;
/**
 * The keys double as the list of models the constructor accepts with an array.
 */
const limits = {
  rgb: [clampTo(255), clampTo(255), clampTo(255)],
  hsl: [hue, clampTo(100), clampTo(100)],
  hwb: [hue, clampTo(100), clampTo(100)],
};

function rgbToHsl(rgb) {
  const r = rgb[0] / 255;
  const g = rgb[1] / 255;
  const b = rgb[2] / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  // Until here h counts sixths of the circle, and is negative when red leads and blue exceeds
  // green: [255, 0, 128] gives about -0.5, so -30 degrees, then 330.
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb(hsl) {
  const h = hsl[0] / 360;
  const s = hsl[1] / 100;
  const l = hsl[2] / 100;
  if (s === 0) {
    const val = l * 255;
    return [val, val, val];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue read the same curve a third of a turn apart: the offsets are +1/3, 0 and
    // -1/3.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let val;
    if (6 * t3 < 1) val = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) val = t2;
    else if (3 * t3 < 2) val = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else val = t1;
    rgb[i] = val * 255;
  }
  return rgb;
}

function hwbToRgb(hwb) {
  const h = hwb[0] / 360;
  let wh = hwb[1] / 100;
  let bl = hwb[2] / 100;
  const ratio = wh + bl;
  // Whiteness and blackness over 100% together are scaled to sum to 1, which gives a grey: 80 and
  // 40 become 2/3 and 1/3, so v equals wh.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // In odd sixths the middle channel falls instead of rising, so the fraction is mirrored.
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const [r, g, b] = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ][i === 6 ? 0 : i] ?? [v, n, wh];
  return [r * 255, g * 255, b * 255];
}

const toRgb = { rgb: (c) => [...c], hsl: hslToRgb, hwb: hwbToRgb };

function Color(object, model) {
  if (!(this instanceof Color)) return new Color(object, model);
  if (object == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (object instanceof Color) {
    this.model = object.model;
    this.color = [...object.color];
    this.valpha = object.valpha;
  } else if (typeof object === 'string') {
    const result = colorString.get(object);
    if (result === null) throw new Error(`Unable to parse color from string: ${object}`);
    this.model = result.model;
    this.color = result.value.slice(0, channels);
    this.valpha = typeof result.value[channels] === 'number' ? result.value[channels] : 1;
  } else if (Array.isArray(object) && limits[model ?? 'rgb']) {
    this.model = model ?? 'rgb';
    this.color = object.slice(0, channels).map((v) => (typeof v === 'number' ? v : 0));
    this.valpha = typeof object[channels] === 'number' ? object[channels] : 1;
  } else {
    throw new Error('This build reads colours from CSS texts only (metro/colorLite.js)');
  }
  // Every branch above ends here, so derived colours are clamped too: a hue rounded from 359.96 to
  // 360 wraps to 0.
  this.color = this.color.map((v, i) => limits[this.model][i](v));
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  // The freeze is shallow: the channel array stays writable, which darken and lighten rely on.
  Object.freeze(this);
}

Color.prototype = {
  toString() {
    return this.string();
  },
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    // An opaque colour is printed without alpha; otherwise the alpha goes in unrounded, since
    // round touches only the channels.
    const args = self.valpha === 1 ? self.color : [...self.color, this.valpha];
    return colorString.to[self.model](args);
  },
  round(places) {
    const digits = Math.max(places || 0, 0);
    return new Color([...this.color.map((v) => Number(v.toFixed(digits))), this.valpha], this.model);
  },
  alpha(value) {
    // Comparing with undefined lets alpha(0) set full transparency rather than read the value.
    if (value !== undefined) return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
    return this.valpha;
  },
  rgb() {
    if (this.model === 'rgb') return new Color(this);
    return new Color([...toRgb[this.model](this.color), this.valpha], 'rgb');
  },
  hsl() {
    // The copy matters: darken and lighten write into the result's array, which must not be this
    // colour's own.
    if (this.model === 'hsl') return new Color(this);
    return new Color([...rgbToHsl(toRgb[this.model](this.color)), this.valpha], 'hsl');
  },
  isDark() {
    const rgb = this.rgb().color;
    // Weighted brightness out of 255: pure green gives about 182 and is light, pure red about 54
    // and is dark.
    return (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  lighten(ratio) {
    const hsl = this.hsl();
    // Relative to the present lightness, so black stays black. 80 raised by 0.5 holds 120 until
    // string() builds a new Color, which clamps it to 100.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  opaquer(ratio) {
    // Also relative: 0.5 by 0.2 gives 0.6, and an alpha of 0 stays 0.
    return this.alpha(this.valpha + this.valpha * ratio);
  },
};

module.exports = Color;
