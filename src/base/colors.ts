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
