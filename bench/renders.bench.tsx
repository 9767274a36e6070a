// Components React renders for one local cart edit: with the home tab open, and under a grid
// of twenty product cards, each beside the components on screen (what a redraw of everything
// would render). Counted from React's commits, not timed.
import '../jest/renderCounter';
import '../src/app/navigation/__tests__/rootDoubles';
import { componentsOnScreen, componentsRenderedBy } from '../jest/renderCounter';
import { cartEdit, drawGrid } from '../src/app/components/product/__tests__/gridHarness';
import { guest, renderRootAtRest, withArea } from '../src/app/navigation/__tests__/rootHarness';

jest.mock('../src/app/platform/secureStorage', () => ({ secureStorage: null }));

const LINES = 50;

function report(label: string, names: string[]): void {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  const shown = [...counts].map(([name, times]) => (times > 1 ? `${name} ×${times}` : name));
  const onScreen = componentsOnScreen();
  const ratio = (names.length / onScreen).toFixed(3);
  console.log(
    `  ${label.padEnd(44)} ${String(names.length).padStart(4)} of ${String(onScreen).padStart(4)} on screen, ratio ${ratio}   ${shown.join(', ')}`,
  );
}

it('renders per cart edit', async () => {
  console.log(
    'Components rendered per local cart edit (goal: the changed card and the badge only)',
  );
  const lines = Array.from({ length: LINES }, (_, i) => cartEdit(i + 1, 1));
  const { dispatch, view } = await renderRootAtRest([...guest, ...withArea, ...lines]);
  report(
    `home tab open, ${LINES}-line cart, count changes`,
    await componentsRenderedBy(() => dispatch(cartEdit(1, 2))),
  );
  report(
    `home tab open, ${LINES}-line cart, count stays`,
    await componentsRenderedBy(() => dispatch(cartEdit(1, 1), cartEdit(2, 2))),
  );
  view.unmount();
  jest.useRealTimers();
  jest.restoreAllMocks();

  const edit = await drawGrid(20);
  report('grid of 20 cards, a shown product', await edit(cartEdit(1, 2)));
  report('grid of 20 cards, a product not shown', await edit(cartEdit(99, 3)));
});
