import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import heartIcon from '../../assets/icons/Heart.svg?icon';
import { SvgIcon } from './svg_icon';
import type { SvgIconData } from './svg_icon_data';

const twoTone: SvgIconData = {
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  rootProps: { fill: 'none' },
  children: [
    ['path', { d: 'M1 1', fill: '#fff', stroke: '#009e6e', strokeWidth: '2' }, []],
    ['g', {}, [['circle', { cx: '1', cy: '1', r: '1', fill: 'none', stroke: '#000' }, []]]],
  ],
};

function paints(svg: Element) {
  return [svg, ...svg.querySelectorAll('*')].map((element) => [
    element.tagName,
    element.getAttribute('fill'),
    element.getAttribute('stroke'),
  ]);
}

describe('an icon drawn into the page', () => {
  it('draws the file as it is, hidden from screen readers like a picture without alt text', () => {
    const { container } = render(<SvgIcon icon={twoTone} className="tab-icon" />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
    expect(svg).toHaveAttribute('width', '24');
    expect(svg).toHaveClass('tab-icon');
    expect(svg.querySelector('path')).toHaveAttribute('stroke-width', '2');
    expect(paints(svg)).toEqual([
      ['svg', 'none', null],
      ['path', '#fff', '#009e6e'],
      ['g', null, null],
      ['circle', 'none', '#000'],
    ]);
  });

  it('in one colour, paints every fill and stroke but leaves unpainted parts so', () => {
    const { container } = render(<SvgIcon icon={twoTone} tint="currentColor" width={12} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '12');
    expect(paints(svg)).toEqual([
      ['svg', 'none', null],
      ['path', 'currentColor', 'currentColor'],
      ['g', null, null],
      ['circle', 'none', 'currentColor'],
    ]);
  });

  it('switches between colours and back', () => {
    const { container, rerender } = render(<SvgIcon icon={twoTone} tint="red" />);
    rerender(<SvgIcon icon={twoTone} />);
    expect(container.querySelector('path')).toHaveAttribute('fill', '#fff');
    rerender(<SvgIcon icon={twoTone} tint="blue" />);
    expect(container.querySelector('path')).toHaveAttribute('fill', 'blue');
  });

  it('reads an icon file of the app at build time', () => {
    const { container } = render(<SvgIcon icon={heartIcon} tint="#FF1A58" />);
    const path = container.querySelector('svg path')!;
    expect(path.getAttribute('d')).toMatch(/^M352\.92 80C288/);
    expect(path).toHaveAttribute('stroke', '#FF1A58');
    expect(path).toHaveAttribute('stroke-linejoin', 'round');
  });
});
