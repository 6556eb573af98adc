/*
 * Looks up a code point's glyph and renders it as text in a fixed square box, using the font
 * family that glyph names.
 */
import type { CSSProperties } from 'react';
import { glyphFor } from './icons';

export interface IconProps {
  codePoint: number;
  size?: number;
  color?: string;
  className?: string;
  style?: CSSProperties;
  /** Accessible name; without it the icon is decorative. */
  label?: string;
}

/** The one icon component: renders a code point with the self-hosted icon fonts. */
export function Icon({ codePoint, size = 24, color, className, style, label }: IconProps) {
  const glyph = glyphFor(codePoint);
  // A code point without a glyph renders nothing, not even an empty box.
  if (!glyph) return null;
  // Font Awesome's free solid glyphs are in the 900 weight, so 400 would miss them. The caller's
  // style is spread last and can override any of these values.
  const css: CSSProperties = {
    fontFamily: `'${glyph.family}'`,
    fontWeight: glyph.family === 'Font Awesome 7 Free' ? 900 : 400,
    fontStyle: 'normal',
    fontSize: size,
    width: size,
    height: size,
    lineHeight: 1,
    display: 'inline-block',
    textAlign: 'center',
    whiteSpace: 'nowrap',
    direction: 'ltr',
    fontFeatureSettings: "'liga'",
    WebkitFontSmoothing: 'antialiased',
    userSelect: 'none',
    color,
    ...style,
  };
  // A label makes the span an image with that name; without one it is hidden from assistive
  // technology, which would otherwise read out the ligature text.
  return (
    <span
      className={['app-icon', glyph.mirrorInRtl ? 'app-icon-mirror' : '', className ?? ''].join(' ').trim()}
      style={css}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={codePoint}
    >
      {glyph.ligature ?? glyph.char}
    </span>
  );
}
