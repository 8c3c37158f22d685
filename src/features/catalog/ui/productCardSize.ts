/** The width of a product card. On its own, so strips can lay out cells before the card loads. */
export const PRODUCT_CARD_WIDTH = 160;
