import type { ColorValue } from 'react-native';

// Above this relative luminance white text would be barely legible (under 2:1), while the
// saturated status fills (luminance 0.2–0.4) keep their white text.
const LIGHT_LUMINANCE = 0.5;

const channel = (value: number): number => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Whether a fill given as #RGB or #RRGGBB is light; any other form of colour counts as dark. */
export function isLightFill(color: ColorValue): boolean {
  if (typeof color !== 'string') {
    return false;
  }
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  const parts = short ? short.slice(1).map(part => part + part) : long?.slice(1);
  if (!parts) {
    return false;
  }
  const [r, g, b] = parts.map(part => channel(parseInt(part, 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > LIGHT_LUMINANCE;
}
