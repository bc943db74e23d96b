import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './network_image';

function box(container: HTMLElement): HTMLElement {
  return container.querySelector('.network-image') as HTMLElement;
}

describe('NetworkImage', () => {
  it('loads lazily behind a placeholder, then shows the picture', () => {
    const { container } = render(<NetworkImage src="http://img.test/a.png" className="tile" />);
    const image = container.querySelector('img')!;
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(box(container)).toHaveClass('tile', 'network-image--loading');
    fireEvent.load(image);
    expect(box(container)).toHaveClass('network-image--loaded');
  });

  it('fetches pictures of the first screenful at once', () => {
    const { container } = render(<NetworkImage src="http://img.test/a.png" eager />);
    expect(container.querySelector('img')).toHaveAttribute('loading', 'eager');
  });

  it('keeps the placeholder and hides the picture when it fails to load', () => {
    const { container } = render(<NetworkImage src="http://img.test/missing.png" />);
    fireEvent.error(container.querySelector('img')!);
    expect(box(container)).toHaveClass('network-image--failed');
    expect(box(container)).not.toHaveClass('network-image--loading');
  });

  it('shows only the placeholder for an empty address', () => {
    const { container } = render(<NetworkImage src="" />);
    expect(container.querySelector('img')).toBeNull();
    expect(box(container)).toHaveClass('network-image--failed');
  });

  it('starts over from the placeholder when the address changes', () => {
    const { container, rerender } = render(<NetworkImage src="http://img.test/a.png" />);
    fireEvent.error(container.querySelector('img')!);
    rerender(<NetworkImage src="http://img.test/b.png" />);
    expect(box(container)).toHaveClass('network-image--loading');
    expect(container.querySelector('img')).toHaveAttribute('src', 'http://img.test/b.png');
  });

  it("takes the picture's own proportions once loaded, when asked to", () => {
    const { container } = render(<NetworkImage src="http://img.test/wide.png" naturalAspect />);
    const image = container.querySelector('img')!;
    Object.defineProperty(image, 'naturalWidth', { value: 600 });
    Object.defineProperty(image, 'naturalHeight', { value: 200 });
    fireEvent.load(image);
    expect(box(container)).toHaveClass('network-image--natural');
    expect(box(container).style.getPropertyValue('--network-image-aspect')).toBe('3');
  });
});
