/** A colour as a 32-bit ARGB value. */
export class Color {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  static fromARGB(a: number, r: number, g: number, b: number): Color {
    return new Color((((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  withOpacity(opacity: number): Color {
    return Color.fromARGB(Math.round(Math.min(1, Math.max(0, opacity)) * 255), this.red, this.green, this.blue);
  }

  /** CSS form: "#2440a1", or rgba() when not opaque. */
  toCss(): string {
    if (this.alpha === 0xff) return '#' + (this.value & 0xffffff).toString(16).padStart(6, '0');
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+(this.alpha / 255).toFixed(3)})`;
  }

  /** "r, g, b" for Ionic's `-rgb` variables. */
  toRgbTriplet(): string {
    return `${this.red}, ${this.green}, ${this.blue}`;
  }

  /** Channel-by-channel interpolation; t outside [0, 1] extrapolates and clamps. */
  static lerp(a: Color, b: Color, t: number): Color {
    const ch = (x: number, y: number) => Math.min(255, Math.max(0, Math.trunc(x + (y - x) * t)));
    return Color.fromARGB(ch(a.alpha, b.alpha), ch(a.red, b.red), ch(a.green, b.green), ch(a.blue, b.blue));
  }

  equals(other: Color): boolean {
    return other.value === this.value;
  }
}
