/** Colours from 0xRRGGBB numbers, always opaque unless an alpha is given. */
export class ColorsUtil {
  /** The CSS colour of a 24-bit number; bits above the colour bits are dropped. */
  static hexColor(value: number, alpha = 1): string {
    const a = (Math.trunc(Math.max(alpha, 0) * 255) & 0xff) / 255;
    const rgb = value & 0xffffff;
    const r = (rgb >> 16) & 0xff;
    const g = (rgb >> 8) & 0xff;
    const b = rgb & 0xff;
    return a === 1 ? `#${rgb.toString(16).padStart(6, '0')}` : `rgba(${r}, ${g}, ${b}, ${+a.toFixed(3)})`;
  }

  /** The 32-bit ARGB value of the colour. */
  static argb(value: number, alpha = 1): number {
    const a = Math.trunc(Math.max(alpha, 0) * 255) & 0xff;
    return (a * 2 ** 24 + (value & 0xffffff)) >>> 0;
  }
}

/** Tests of typed numbers. */
export class RegularExpressionUtil {
  /** A floating-point number, with optional sign, point and exponent; spaces around allowed. */
  static isDouble(text: string): boolean {
    if (text.length === 0) return false;
    return /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text);
  }

  /** A whole number within 64 bits, with optional sign; spaces around allowed. */
  static isInt(text: string): boolean {
    if (text.length === 0) return false;
    const m = /^\s*([+-]?)(\d+)\s*$/.exec(text);
    if (!m) return false;
    const v = BigInt(m[1] + m[2]);
    return v >= -(2n ** 63n) && v <= 2n ** 63n - 1n;
  }
}
