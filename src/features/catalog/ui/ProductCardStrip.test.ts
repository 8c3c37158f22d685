// The card's module leads to the product page and, through its related products, back to the
// strip: the strip's cell sizes must not depend on which of them loads first.
it('lays cells out at the card width plus padding, even when the card module loads first', () => {
  jest.isolateModules(() => {
    require('./ProductCard');
    const { cardCellLayout, cardsAcrossScreen } = require('./ProductCardStrip');
    expect(cardCellLayout(null, 2)).toEqual({ length: 168, offset: 16 + 2 * 168, index: 2 });
    expect(cardsAcrossScreen(412)).toBe(3);
  });
});
