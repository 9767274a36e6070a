import '../../../../../jest/renderCounter';
import { cartEdit, drawGrid } from './gridHarness';

describe('a cart edit under a grid of product cards', () => {
  it("redraws the edited product's card alone, as much with twenty cards as with one", async () => {
    const alone = await (await drawGrid(1))(cartEdit(1, 2));
    expect(alone.filter((name) => name === 'ProductGridCard')).toHaveLength(1);
    const inGrid = await (await drawGrid(20))(cartEdit(1, 2));
    expect(inGrid).toEqual(alone);
  });

  it('redraws a card whose product enters the cart, and no card for a product it does not show', async () => {
    const edit = await drawGrid(3);
    const entering = await edit(cartEdit(3, 1));
    expect(entering.filter((name) => name === 'ProductGridCard')).toHaveLength(1);
    expect(await edit(cartEdit(99, 4))).toEqual([]);
  });
});
