import type { CSSProperties } from 'react';

/**
 * An SVG picture drawn in one colour: the picture masks the colour, so one file serves both
 * the plain and the tinted look.
 */
export function TintedIcon({ src, color, size }: { src: string; color: string; size: number }) {
  const mask = `url("${src}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    width: size,
    height: size,
    backgroundColor: color,
    mask,
    WebkitMask: mask,
  };
  return <span aria-hidden="true" style={style} />;
}
