import { render } from '@testing-library/react-native';
import React from 'react';

import { ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import { ControllerScopeProvider } from '@/core/state/controllerHooks';
import { ControllerScope } from '@/core/state/ControllerScope';
import { serviceLocator } from '@/core/state/serviceLocator';
import { settle } from '@/features/catalog/ui/productTestKit';
import type { BlogHomeLayout } from '../data/BlogHomeLayout';
import { HomeRepository } from '../data/HomeRepository';
import { HomeBlogController, LoadHomeBlog } from '../logic/HomeBlogController';
import { HomeBlogSection } from './HomeBlogSection';

const failure = () => Promise.resolve(new ResultFailure('خطا'));

class FakeHome extends HomeRepository {
  getHomeBlog = jest.fn((): Promise<Result<BlogHomeLayout>> => failure());
  getMainSlider = jest.fn(failure);
  getMainCategories = jest.fn(failure);
  getCustomSection = jest.fn(failure);
  getBannerAds = jest.fn(failure);
  getCategoryBanners = jest.fn(failure);
  getProductSection = jest.fn(failure);
}

const layout: BlogHomeLayout = {
  status: true,
  title: 'مجله',
  icon_src: 'https://shop.test/blog.svg',
  posts: [{ id: 3, title: 'اول' }],
};

describe('HomeBlogSection', () => {
  it.each<[string, Result<BlogHomeLayout> | null]>([
    ['loading', null],
    ['loaded', new ResultSuccess(layout)],
    ['failed', new ResultFailure('خطا')],
  ])('draws nothing while %s, for now', async (_what, reply) => {
    const home = new FakeHome();
    home.getHomeBlog.mockReturnValue(
      reply === null ? new Promise(() => {}) : Promise.resolve(reply),
    );
    serviceLocator.reset();
    serviceLocator.registerSingleton(HomeRepository, home);
    const scope = new ControllerScope().register(
      HomeBlogController,
      () => new HomeBlogController(),
    );
    const view = render(
      <ControllerScopeProvider scope={scope}>
        <HomeBlogSection />
      </ControllerScopeProvider>,
    );
    await settle(() => scope.get(HomeBlogController).add(new LoadHomeBlog()));
    expect(home.getHomeBlog).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toBeNull();
  });
});
