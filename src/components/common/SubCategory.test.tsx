import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/app_test_utils';
import { SubCategoryList } from './SubCategory';

const serums = { icon: 'http://img.test/serums.png', name: 'Serums', slug: 'serums' };
const toners = { icon: 'http://img.test/toners.png', name: 'Toners', slug: 'toners' };
const masks = { icon: 'http://img.test/masks.png', name: 'Face Masks', slug: 'face-masks' };

function renderList() {
  const List = () => (
    <SubCategoryList
      name="Skin Care"
      pairs={[
        [serums, toners],
        [masks, null],
      ]}
    />
  );
  return renderScreen(List, { routes: { '/categroy_product_screen': () => <p>category</p> } });
}

describe('SubCategoryList', () => {
  it('shows three sub-categories in two columns, the third above an empty space', () => {
    const { container } = renderList();
    expect(screen.getByRole('heading', { name: 'Skin Care' })).toBeInTheDocument();
    const columns = [...container.querySelectorAll('.category-tiles__column')];
    expect(columns.map((column) => column.textContent)).toEqual(['SerumsToners', 'Face Masks']);
    expect(columns[1].querySelector('.category-tiles__space')).not.toBeNull();
    expect(columns[0].querySelector('img')).toHaveAttribute('src', serums.icon);
  });

  it('opens a new category page for the tapped sub-category', () => {
    const { navigator } = renderList();
    fireEvent.click(screen.getByText('Face Masks'));
    expect(navigator.top.name).toBe('/categroy_product_screen');
    expect(navigator.top.args).toEqual({ slug: 'face-masks' });
  });
});
