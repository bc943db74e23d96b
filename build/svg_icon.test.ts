import { describe, expect, it } from 'vitest';
import { readSvgIcon } from './svg_icon';

describe('reading an SVG file into a drawing for the page', () => {
  it('keeps the drawing and names attributes as React sets them', () => {
    const icon = readSvgIcon(
      `<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" class="ionicon" fill="none">
        <!-- Drawn from a set -->
        <path d="M1 2L3 4" stroke="#000" stroke-width="32px" stroke-linecap="round" fill-rule="evenodd"/>
        <g transform="scale(2)"><circle cx="1" cy="1" r="1" style="stop-color: red; opacity:0.5"/></g>
        <text x="30" font-family="Roboto" letter-spacing="0.5">Tom &amp; Jerry</text>
      </svg>`,
    );
    expect(icon).toEqual({
      viewBox: '0 0 512 512',
      width: 512,
      height: 512,
      rootProps: { fill: 'none' },
      children: [
        [
          'path',
          {
            d: 'M1 2L3 4',
            stroke: '#000',
            strokeWidth: '32px',
            strokeLinecap: 'round',
            fillRule: 'evenodd',
          },
          [],
        ],
        [
          'g',
          { transform: 'scale(2)' },
          [
            [
              'circle',
              { cx: '1', cy: '1', r: '1', style: { stopColor: 'red', opacity: '0.5' } },
              [],
            ],
          ],
        ],
        ['text', { x: '30', fontFamily: 'Roboto', letterSpacing: '0.5' }, ['Tom & Jerry']],
      ],
    });
  });

  it('takes the size from the file, or else from the view box', () => {
    expect(readSvgIcon('<svg viewBox="0 0 24 20" width="12" height="10px"/>')).toMatchObject({
      width: 12,
      height: 10,
    });
    expect(readSvgIcon('<svg viewBox="0 0 24 20"></svg>')).toMatchObject({ width: 24, height: 20 });
  });

  it.each([
    [
      'a style sheet, which would style the whole page',
      '<svg viewBox="0 0 1 1"><style>path{}</style></svg>',
      '<style>',
    ],
    ['a script', '<svg viewBox="0 0 1 1"><script>alert(1)</script></svg>', '<script>'],
    [
      'an id, repeated wherever the icon is drawn twice',
      '<svg viewBox="0 0 1 1"><path id="a"/></svg>',
      'ids',
    ],
    ['no view box', '<svg width="1" height="1"/>', 'viewBox'],
    ['another root element', '<html></html>', 'not an SVG'],
    ['an element left open', '<svg viewBox="0 0 1 1"><g></svg>', 'closes nothing'],
    ['an unfinished file', '<svg viewBox="0 0 1 1"><g>', 'never closed'],
  ])('refuses a file with %s', (_, markup, message) => {
    expect(() => readSvgIcon(markup, 'x.svg')).toThrow(message);
  });
});
