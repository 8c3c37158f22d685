/*
 * Checks that the blog section's header and posts are read with the right types and written back
 * under fixed keys. The posts go through the post reader and writer, so these cases also pin down
 * what that pair does with alternative keys.
 */
import { JsonTypeError } from '@/core/network/jsonReaders';
import { blogHomeLayoutFromJson, blogHomeLayoutToJson } from './BlogHomeLayout';

describe('blogHomeLayoutFromJson', () => {
  it('reads the header and the posts in order, with the post fallbacks', () => {
    const layout = blogHomeLayoutFromJson({
      status: true,
      title: 'مجله',
      icon_src: 'https://shop.test/blog.svg',
      posts: [
        { id: 3, title: 'اول' },
        { post_id: 4, date: '۸ مهر', image: 'https://shop.test/4.png' },
      ],
    });
    // The second post arrives with `post_id`, `date` and `image` and leaves as `id` 4, `post_date`
    // and `post_image`. The fields it lacks may be undefined, since `toEqual` ignores such keys.
    expect(layout).toEqual({
      status: true,
      title: 'مجله',
      icon_src: 'https://shop.test/blog.svg',
      posts: [
        { id: 3, title: 'اول' },
        { id: 4, post_date: '۸ مهر', post_image: 'https://shop.test/4.png' },
      ],
    });
  });

  it('leaves missing and null keys empty', () => {
    expect(blogHomeLayoutFromJson({ posts: null })).toEqual({});
  });

  it.each([
    ['a status in quotes', { status: 'true' }],
    ['a number as title', { title: 1 }],
    ['an icon as an object', { icon_src: {} }],
    ['posts that are an object', { posts: { id: 1 } }],
    ['a post that is a number', { posts: [1] }],
    ['a post with an id in quotes', { posts: [{ id: '1' }] }],
  ])('fails on %s', (_what, json) => {
    expect(() => blogHomeLayoutFromJson(json)).toThrow(JsonTypeError);
  });
});

describe('blogHomeLayoutToJson', () => {
  it('writes all four keys, the posts under their main keys', () => {
    // The post is read from `post_id` but written as `id`, so the output is not a copy of the
    // server's input.
    const layout = blogHomeLayoutFromJson({ status: false, posts: [{ post_id: 4 }] });
    expect(blogHomeLayoutToJson(layout)).toEqual({
      status: false,
      title: null,
      icon_src: null,
      posts: [
        {
          id: 4,
          title: null,
          post_excerpt: null,
          post_date: null,
          category_name: null,
          post_image: null,
        },
      ],
    });
    // Missing posts become null, not an empty list.
    expect(blogHomeLayoutToJson({}).posts).toBeNull();
  });
});
