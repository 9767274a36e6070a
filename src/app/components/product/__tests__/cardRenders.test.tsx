/*
 * Checks which components a cart edit redraws, from the list of names that each edit resolves to.
 * `cardParts` turns such a list into counts in the order card, badge, cart control, so [0, 1, 1]
 * means that the card itself was left alone. The bare import comes first, so the render counter is
 * evaluated before the harness.
 */
import '../../../../../jest/renderCounter';
import { cartEdit, drawGrid } from './gridHarness';

/** How many times each of a card's parts was drawn. */
const cardParts = (names: string[]) =>
  ['ProductGridCard', 'CardBasket', 'CardCartControl'].map(
    (part) => names.filter((name) => name === part).length,
  );

describe('a cart edit under a grid of product cards', () => {
  it("redraws the edited product's badge and cart control alone, as much with twenty cards as with one", async () => {
    // The full lists are compared, not just the three counts, so an extra redraw of any recorded
    // component among the other nineteen cards fails the test.
    const alone = await (await drawGrid(1))(cartEdit(1, 2));
    expect(cardParts(alone)).toEqual([0, 1, 1]);
    const inGrid = await (await drawGrid(20))(cartEdit(1, 2));
    expect(inGrid).toEqual(alone);
  });

  // Product 3 is among the three drawn, product 99 is not; for the latter even the parts that
  // follow the cart must stay undrawn.
  it('redraws the parts of a card whose product enters the cart, and nothing for a product it does not show', async () => {
    const edit = await drawGrid(3);
    const entering = await edit(cartEdit(3, 1));
    expect(cardParts(entering)).toEqual([0, 1, 1]);
    expect(await edit(cartEdit(99, 4))).toEqual([]);
  });
});
