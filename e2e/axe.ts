import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

type Finding = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type Node = Finding['nodes'][number];

/** A low-contrast pair the shop's own look fixes: a text colour, a ground colour, or both. */
interface PaletteException {
  text?: string;
  ground?: string;
  /** Where the shop's look gives the colour. */
  from: string;
}

/**
 * Colours of the shop's look that read under 4.5:1 where they are used. Their contrast findings
 * are attached to the journey's report and do not fail it; every other finding does.
 */
export const PALETTE_EXCEPTIONS: readonly PaletteException[] = [
  { text: '#fca515', from: 'the secondary colour #FCA515 for texts and struck-through prices' },
  { ground: '#fca515', from: 'the secondary colour #FCA515 under white or primary texts' },
  { text: '#ff6347', from: 'the error colour "tomato" for error texts and "Cancel Order"' },
  { ground: '#ff6347', from: 'the error colour "tomato" under white texts (flash messages)' },
  { text: '#ffffff', ground: '#35a872', from: 'the product type tag, white on green #35A872' },
  { text: '#ec7a5c', from: 'the orange #EC7A5C of order numbers and "terms and conditions"' },
  { text: '#e14412', from: 'the red #E14412 of pending, cancelled and failed orders' },
  { text: '#e7bc26', from: 'the amber #E7BC26 of processing, on-hold and refunded orders' },
  {
    text: '#808080',
    from: 'texts the looks call "grey": the ratings\' "/5", product info labels, empty lists',
  },
  { text: '#64a54e', from: 'the green #64A54E of completed and delivered orders, packed lines' },
  { text: '#f73668', from: 'the red #F73668 of a failed payment on the order-placed card' },
  { text: '#888888', from: "the grey #888888 of the login prompt and of contacts' phones" },
  { text: '#c4c4c4', from: 'the grey #C4C4C4 of "Set as default" on the default address' },
  { text: '#1e90ff', from: 'the info colour "dodgerblue" of the administration\'s order links' },
  { ground: '#faa712', from: 'the reseller orange #FAA712 under the white "REGISTER"' },
  { text: '#b0b0b0', from: 'the "light grey" of "No More Products Available" in shop grids' },
  { text: '#2874f0', from: 'the blue #2874F0 of the filter sheet\'s "set default" link' },
];

interface Contrast {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

function contrastOf(node: Node): Contrast | undefined {
  return node.any.find((check) => check.id === 'color-contrast')?.data as Contrast | undefined;
}

function isPaletteException(node: Node): boolean {
  const pair = contrastOf(node);
  if (!pair?.fgColor || !pair.bgColor) return false;
  return PALETTE_EXCEPTIONS.some(
    ({ text, ground }) =>
      (text === undefined || text === pair.fgColor) &&
      (ground === undefined || ground === pair.bgColor),
  );
}

function describe(finding: Finding): string {
  const nodes = finding.nodes.map((node) => {
    const pair = contrastOf(node);
    const colours = pair?.fgColor
      ? `  [${pair.fgColor} on ${pair.bgColor}, ${pair.contrastRatio}:1]`
      : '';
    return `    ${node.target.join(' ')}  ${node.html}${colours}`;
  });
  return `${finding.id}: ${finding.help}\n${nodes.join('\n')}`;
}

/**
 * Waits, for a moment at most, until the page stays the same for a few frames with no animation
 * running but endless ones (spinners): a sheet still sliding in, a message still fading or a
 * dialog not yet marked as one would be judged half-way.
 */
async function stillness(page: Page): Promise<void> {
  const still = page.waitForFunction(
    () => {
      const held = window as unknown as { axeStill?: { last: string; frames: number } };
      const now = document.body.innerHTML;
      const moving = document
        .getAnimations()
        .some((animation) => animation.effect?.getTiming().iterations !== Infinity);
      const state = held.axeStill ?? { last: '', frames: 0 };
      state.frames = now === state.last && !moving ? state.frames + 1 : 0;
      state.last = now;
      held.axeStill = state;
      return state.frames >= 5;
    },
    undefined,
    { polling: 'raf', timeout: 1_500 },
  );
  // A screen that never stops moving (a looping placeholder) is checked as it is.
  await still.catch(() => undefined);
  await page.evaluate(() => {
    delete (window as unknown as { axeStill?: unknown }).axeStill;
  });
}

/**
 * Checks the screen now shown against WCAG 2 A and AA. A failure is soft, so a journey reports
 * every screen it reaches; findings on the palette's own colours go into the report only.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await stillness(page);
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const failing: Finding[] = [];
  const excepted: Finding[] = [];
  for (const finding of violations) {
    const kept = finding.nodes.filter((node) => !isPaletteException(node));
    const passed = finding.nodes.filter(isPaletteException);
    if (kept.length) failing.push({ ...finding, nodes: kept });
    if (passed.length) excepted.push({ ...finding, nodes: passed });
  }
  if (excepted.length) {
    const count = excepted.reduce((sum, finding) => sum + finding.nodes.length, 0);
    test.info().annotations.push({
      type: 'palette contrast',
      description: `${screen}: ${count} text(s) in the palette's own colours`,
    });
    await test.info().attach(`palette contrast on ${screen}`, {
      body: excepted.map(describe).join('\n'),
      contentType: 'text/plain',
    });
  }
  expect.soft(failing.map(describe), `accessibility of ${screen}`).toEqual([]);
}
