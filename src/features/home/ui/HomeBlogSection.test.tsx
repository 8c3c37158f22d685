/*
 * Checks the blog section of the home list from a raw reply to what is drawn and opened. `show`
 * installs a fake source, renders the section in a new scope and runs one load, so the layout
 * passes through the real controller before the section sees it. The two page openers are
 * module-wide stubs, cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ControllerScopeProvider } from '@/core/state/controllerHooks';
import { ControllerScope } from '@/core/state/ControllerScope';
import { settle } from '@testing/productTestKit';
import { openPostPage } from '@/features/blog/ui/openPostPage';
import { openPostListPage } from '@/features/blog/ui/openPostListPage';
import { HomeBlogController, LoadHomeBlog } from '../logic/HomeBlogController';
import { HomeBlogSection } from './HomeBlogSection';
import { homeReply, installFakeHomeSource } from '@testing/homeSectionTestKit';

jest.mock('@/features/blog/ui/openPostPage', () => ({ openPostPage: jest.fn() }));
jest.mock('@/features/blog/ui/openPostListPage', () => ({ openPostListPage: jest.fn() }));

/**
 * The second post has its id under post_id; the tests expect it as id 4, like the first one's id
 * 3.
 */
const posts = [
  { id: 3, title: 'اول', category_name: 'راهنما', post_date: '۸ مهر' },
  { post_id: 4, title: 'دوم' },
];

/**
 * The source is installed before the controller is created or asked to load. The rendered view is
 * returned for tests that inspect the whole tree.
 */
async function show(layout: unknown) {
  const source = installFakeHomeSource();
  source.fetchBlogHomeLayout.mockImplementation(() => homeReply(layout));
  const scope = new ControllerScope().register(HomeBlogController, () => new HomeBlogController());
  const view = render(
    <ControllerScopeProvider scope={scope}>
      <HomeBlogSection />
    </ControllerScopeProvider>,
  );
  await settle(() => scope.get(HomeBlogController).add(new LoadHomeBlog()));
  return view;
}

// The stubs are shared by all tests here, and a call left over from an earlier one would break the
// not.toHaveBeenCalled check below.
beforeEach(() => {
  jest.mocked(openPostPage).mockClear();
  jest.mocked(openPostListPage).mockClear();
});

describe('HomeBlogSection', () => {
  it('shows its header and one card per post; a card opens its post, the button all of them', async () => {
    await show({ status: true, title: 'مجله', icon_src: 'https://shop.test/i.svg', posts });
    expect(screen.getByTestId('home-blog-title')).toHaveTextContent('مجله');
    expect(screen.getByTestId('home-blog-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-card-4'));
    expect(openPostPage).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }));
    fireEvent.press(screen.getByTestId('home-blog-all'));
    expect(openPostListPage).toHaveBeenCalledWith(
      [expect.objectContaining({ id: 3 }), expect.objectContaining({ id: 4 })],
      'مجله',
    );
  });

  it('an icon that fails to load gives way to the document picture', async () => {
    await show({ status: true, title: 'مجله', icon_src: 'https://shop.test/broken.svg', posts });
    // The error event is fired by hand, standing in for an icon that could not be fetched.
    fireEvent(screen.getByTestId('home-blog-icon'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.getByTestId('home-blog-icon-fallback')).toBeTruthy();
  });

  // The status has to be the boolean true; in the last case the text 'true' does not pass.
  it.each([
    ['status false', { status: false, title: 'مجله', posts }],
    ['no status', { title: 'مجله', posts }],
    ['a failed reply', { status: 'true' }],
  ])('draws nothing for %s', async (_what, layout) => {
    const view = await show(layout);
    // A null tree means that the outer frame is gone too, not just its content.
    expect(view.toJSON()).toBeNull();
  });

  it('without posts, "مشاهده همه" does nothing and a missing icon shows the document picture', async () => {
    await show({ status: true, posts: [] });
    expect(screen.getByTestId('home-blog-icon-fallback')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-blog-all'));
    expect(openPostListPage).not.toHaveBeenCalled();
  });
});
