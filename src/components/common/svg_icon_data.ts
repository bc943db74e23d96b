/** An element of an icon's drawing: its tag, its React props and its children; or a text. */
export type SvgNode = string | [tag: string, props: Record<string, unknown>, children: SvgNode[]];

/** An SVG icon read at build time (`import icon from './x.svg?icon'`), drawn by `SvgIcon`. */
export interface SvgIconData {
  viewBox: string;
  /** The drawing's own size, used when the page gives none. */
  width: number;
  height: number;
  /** The root <svg> element's other attributes (a fill, say). */
  rootProps: Record<string, unknown>;
  children: SvgNode[];
}
