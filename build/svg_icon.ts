import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import type { SvgIconData, SvgNode } from '../src/components/common/svg_icon_data';

// `import icon from './x.svg?icon'` gives the drawing as data for `SvgIcon`, drawn into the page
// as an <svg> element. An <img> of an SVG file sets up a document of its own for each file,
// some milliseconds apiece on a slow phone: too dear for the icons of the first screen.

const ICON_QUERY = '?icon';

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X'))
      return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(parseInt(name.slice(1), 10));
    return ENTITIES[name] ?? whole;
  });
}

const camelCase = (name: string) =>
  name.replace(/[-:]([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** An SVG attribute under the name React sets it by; null for those an inline drawing drops. */
function propName(attribute: string): string | null {
  if (attribute === 'xmlns' || attribute.startsWith('xmlns:') || attribute === 'version')
    return null;
  if (attribute === 'class') return 'className';
  if (attribute === 'xlink:href') return 'href';
  if (attribute.startsWith('data-') || attribute.startsWith('aria-')) return attribute;
  return camelCase(attribute);
}

function styleObject(style: string): Record<string, string> {
  const entries = style
    .split(';')
    .map((rule) => rule.split(':').map((part) => part.trim()))
    .filter((parts): parts is [string, string] => parts.length === 2 && parts[0] !== '')
    .map(([name, value]) => [camelCase(name), value]);
  return Object.fromEntries(entries);
}

function readAttributes(source: string, file: string): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const match of source.matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
    const [, attribute, doubleQuoted, singleQuoted] = match;
    // Drawn several times on one page, an id would no longer point at one element.
    if (attribute === 'id') throw new Error(`${file}: an icon drawn into the page cannot hold ids`);
    const name = propName(attribute);
    if (name === null) continue;
    const value = decodeEntities(doubleQuoted ?? singleQuoted ?? '');
    props[name] = name === 'style' ? styleObject(value) : value;
  }
  return props;
}

/** The drawing of an SVG file's markup, for `SvgIcon`. */
export function readSvgIcon(markup: string, file = 'icon'): SvgIconData {
  const source = markup
    .replace(/<\?xml[\s\S]*?\?>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<!DOCTYPE[^>]*>/gi, '');
  const root: { tag: string; props: Record<string, unknown>; children: SvgNode[] } = {
    tag: '',
    props: {},
    children: [],
  };
  const open = [root];
  for (const match of source.matchAll(/<(\/?)([\w:-]+)([^>]*?)(\/?)>|([^<]+)/g)) {
    const [, closing, tag, attributes, selfClosing, text] = match;
    const parent = open[open.length - 1];
    if (text !== undefined) {
      if (text.trim() !== '') parent.children.push(decodeEntities(text));
      continue;
    }
    if (tag === 'style' || tag === 'script')
      throw new Error(`${file}: an icon drawn into the page cannot hold <${tag}>`);
    if (closing) {
      if (open.length === 1 || parent.tag !== tag)
        throw new Error(`${file}: </${tag}> closes nothing`);
      open.pop();
      const node: SvgNode = [parent.tag, parent.props, parent.children];
      open[open.length - 1].children.push(node);
      continue;
    }
    const element = { tag, props: readAttributes(attributes, file), children: [] as SvgNode[] };
    if (selfClosing) parent.children.push([element.tag, element.props, element.children]);
    else open.push(element);
  }
  if (open.length !== 1) throw new Error(`${file}: <${open[open.length - 1].tag}> is never closed`);
  const svg = root.children.find(
    (node): node is Exclude<SvgNode, string> => typeof node !== 'string',
  );
  if (!svg || svg[0] !== 'svg') throw new Error(`${file}: not an SVG drawing`);
  const [, { viewBox, width, height, ...rootProps }, children] = svg;
  // The page gives the drawing its own class.
  delete rootProps.className;
  if (typeof viewBox !== 'string') throw new Error(`${file}: an icon needs a viewBox`);
  const [, , boxWidth, boxHeight] = viewBox.split(/[\s,]+/).map(Number);
  return {
    viewBox,
    width: parseFloat(String(width ?? boxWidth)),
    height: parseFloat(String(height ?? boxHeight)),
    rootProps,
    children,
  };
}

export function svgIcons(): Plugin {
  return {
    name: 'glimora:svg-icons',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith(`.svg${ICON_QUERY}`)) return null;
      const file = id.slice(0, -ICON_QUERY.length);
      this.addWatchFile(file);
      const icon = readSvgIcon(readFileSync(file, 'utf8'), file);
      return `export default ${JSON.stringify(icon)};`;
    },
  };
}
