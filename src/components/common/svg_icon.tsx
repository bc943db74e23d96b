import { createElement, type ReactNode } from 'react';
import type { SvgIconData, SvgNode } from './svg_icon_data';

interface SvgIconProps {
  icon: SvgIconData;
  width?: number;
  height?: number;
  className?: string;
  /** Draws every stroke and fill of the drawing in this one colour (CSS colours, currentColor). */
  tint?: string;
}

const PAINTS = ['fill', 'stroke'] as const;

function tinted(props: Record<string, unknown>, tint: string | undefined): Record<string, unknown> {
  if (tint === undefined) return props;
  const painted = { ...props };
  for (const paint of PAINTS) {
    if (painted[paint] !== undefined && painted[paint] !== 'none') painted[paint] = tint;
  }
  return painted;
}

function elementsOf(nodes: readonly SvgNode[], tint: string | undefined): ReactNode[] {
  return nodes.map((node, index) => {
    if (typeof node === 'string') return node;
    const [tag, props, children] = node;
    return createElement(
      tag,
      { key: index, ...tinted(props, tint) },
      ...elementsOf(children, tint),
    );
  });
}

// Elements never change once made, so every card with the same icon draws the same ones.
const drawnIcons = new WeakMap<SvgIconData, Map<string, ReactNode[]>>();

function drawingOf(icon: SvgIconData, tint: string | undefined): ReactNode[] {
  let byTint = drawnIcons.get(icon);
  if (!byTint) drawnIcons.set(icon, (byTint = new Map()));
  const key = tint ?? '';
  let drawing = byTint.get(key);
  if (!drawing) byTint.set(key, (drawing = elementsOf(icon.children, tint)));
  return drawing;
}

/**
 * A small decorative SVG drawing, drawn into the page (not as a picture): hidden from screen
 * readers, as a picture with empty alt text would be.
 */
export function SvgIcon({ icon, width, height, className, tint }: SvgIconProps) {
  const { rootProps, viewBox } = icon;
  return (
    <svg
      {...tinted(rootProps, tint)}
      viewBox={viewBox}
      width={width ?? icon.width}
      height={height ?? icon.height}
      className={className}
      aria-hidden="true"
      focusable="false"
    >
      {drawingOf(icon, tint)}
    </svg>
  );
}
