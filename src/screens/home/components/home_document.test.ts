import { describe, expect, it } from 'vitest';
import type { PlatformName } from '../../../platform/types';
import { readHomeData, type HomeData } from '../../../types/home';
import { forceUpdateLink, homeListsOf } from './home_document';

const PLAY = 'https://play.example/glimora';
const IOS = 'https://apps.example/glimora';

function versions(force_version: unknown, ios_version: unknown): HomeData {
  return { force_version, ios_version, play_link: PLAY, ios_link: IOS } as unknown as HomeData;
}

describe('forceUpdateLink', () => {
  it.each<[PlatformName, unknown, unknown, string | null]>([
    ['android', 12, 1, PLAY],
    ['android', 11, 1, null],
    ['android', 30, 1, PLAY],
    ['web', 12, 1, PLAY],
    ['android', 1, 40, null],
    ['ios', 12, 1, null],
    ['ios', 20, 5, null],
    ['ios', 1, 12, IOS],
    ['ios', 1, 11, null],
    ['android', undefined, 1, null],
    ['android', '12', 1, null],
  ])('%s with force_version %j and ios_version %j opens %s', (platform, force, ios, link) => {
    expect(forceUpdateLink(versions(force, ios), platform)).toBe(link);
  });
});

describe('homeListsOf', () => {
  it('copies each list from its own member of the document', () => {
    const marked = (name: string) => [{ name }];
    const data = {
      sliders: { data: marked('sliders') },
      trending_categories: { data: marked('trending') },
      feature_concerns: { data: marked('concerns') },
      flash_data: { products: marked('flash') },
      feature_categories: { data: marked('categories') },
      best_sell: { data: marked('best') },
      new_arraival: { data: marked('new') },
      feature_brands: { data: marked('brands') },
      top_categories: marked('top'),
      campaigns: marked('campaigns'),
    } as unknown as HomeData;
    expect(homeListsOf(data)).toEqual({
      sliders: marked('sliders'),
      trendingPairs: marked('trending'),
      featureConcerns: marked('concerns'),
      flashProducts: marked('flash'),
      featureCategories: marked('categories'),
      bestSelling: marked('best'),
      newArrivals: marked('new'),
      featureBrands: marked('brands'),
      topCategories: marked('top'),
      campaigns: marked('campaigns'),
    });
  });

  it('gives empty lists for members that are missing or not lists', () => {
    const data = readHomeData({ data: { sliders: { data: 'none' }, campaigns: {} } });
    const lists = homeListsOf(data!);
    expect(Object.values(lists).every((list) => Array.isArray(list) && list.length === 0)).toBe(
      true,
    );
  });
});
