/*
 * Presses the like button of one rendered review and checks what the section makes of its text id.
 * A whole-number id must reach ReviewVoteController.add as a number beside the product id, and
 * other ids must end in the default error snack.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { currentUser } from '@/core/session/currentUser';
import type { SessionUser } from '@/core/session/SessionUser';
import { showErrorSnack } from '@/core/ui/feedback';
import type { Comment } from '@/features/blog/data/Comment';
import type { ProductDetails } from '../data/ProductDetails';
import { ReviewVoteController } from '../logic/ReviewVoteController';
import { ProductReviewsSection } from './ProductReviewsSection';

jest.mock('@/core/ui/feedback', () => ({
  showErrorSnack: jest.fn(),
  showLoginRequiredSnack: jest.fn(),
  showSuccessSnack: jest.fn(),
}));

/**
 * The parent_id '0' makes the review top-level, so it gets its own card and like button.
 */
const review = (id: string): Comment => ({
  id,
  comment_author: 'نرگس',
  comment_date: '2024-10-05 14:20:00',
  comment_content: 'خوب بود',
  parent_id: '0',
  count_like: 0,
  count_dislike: 0,
});

describe('a vote on a product review', () => {
  beforeEach(() => {
    // Voting needs a signed-in user; without one the press would end at the login snack before the
    // id is read.
    currentUser.value = { id: 42 } as SessionUser;
    jest.mocked(showErrorSnack).mockClear();
  });
  afterEach(() => {
    currentUser.value = null;
    jest.restoreAllMocks();
  });

  // Leading zeros are accepted and dropped, so '007' sends 7, while a sign, a fraction, trailing
  // letters or a number of 20 digits sends nothing.
  it.each<[string, number | undefined]>([
    ['12', 12],
    ['007', 7],
    ['12x', undefined],
    ['abc', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['99999999999999999999', undefined],
  ])('on the review id %p sends comment %p (none: the default error in its place)', (id, sent) => {
    // The section creates its own controller, so the stub sits on the prototype, where it records
    // the event and keeps a vote from running.
    const add = jest.spyOn(ReviewVoteController.prototype, 'add').mockImplementation(() => {});
    const product = { id: 101 } as ProductDetails;
    const screen = render(<ProductReviewsSection product={product} comments={[review(id)]} />);

    fireEvent.press(screen.getByTestId(`comment-like-${id}`));

    if (sent === undefined) {
      expect(add).not.toHaveBeenCalled();
      expect(showErrorSnack).toHaveBeenCalledWith(DEFAULT_ERROR_TEXT);
    } else {
      expect(add).toHaveBeenCalledTimes(1);
      expect(add.mock.calls[0][0]).toMatchObject({
        request: { comment_id: sent, product_id: 101 },
      });
    }
  });
});
