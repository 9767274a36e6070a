// Which components React rendered, read from each commit through the hook React's developer
// tools attach by. Import this module before anything that loads React's renderer (first in
// the test file), since the renderer looks for the hook once, when it loads.

/** The few fields of React's internal tree node read here. */
interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

// Function, class, forwardRef and simple memo components; a memo with a compare function
// shows up as the function component inside it.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
// Set on a node whose component ran in this render (React's own developer tools read it so).
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } };
  return type?.displayName || type?.name || type?.render?.name || 'Anonymous';
}

/**
 * The components that rendered in a commit. A subtree React left alone keeps its old nodes
 * (the parent's child is the same node in both trees), so it is not entered.
 */
function renderedIn(root: Fiber): string[] {
  const names: string[] = [];
  const pending: Fiber[] = [root];
  while (pending.length > 0) {
    const fiber = pending.pop()!;
    const before = fiber.alternate;
    if (COMPONENT_TAGS.has(fiber.tag) && (before === null || fiber.flags & PERFORMED_WORK)) {
      names.push(nameOf(fiber));
    }
    if (before === null || fiber.child !== before.child) {
      for (let child = fiber.child; child !== null; child = child.sibling) pending.push(child);
    }
  }
  return names;
}

/** Every component in a committed tree, whether it rendered in that commit or not. */
function componentsIn(root: Fiber): number {
  let count = 0;
  const pending: Fiber[] = [root];
  while (pending.length > 0) {
    const fiber = pending.pop()!;
    if (COMPONENT_TAGS.has(fiber.tag)) count += 1;
    for (let child = fiber.child; child !== null; child = child.sibling) pending.push(child);
  }
  return count;
}

let onCommit: ((names: string[]) => void) | undefined;
let lastCommitted: Fiber | undefined;

(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => {},
  onScheduleFiberRoot: () => {},
  onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => {
    lastCommitted = root.current;
    onCommit?.(renderedIn(root.current));
  },
  onPostCommitFiberRoot: () => {},
  onCommitFiberUnmount: () => {},
};

/** The names of the components rendered while `work` runs, once per render. */
export async function componentsRenderedBy(work: () => Promise<void>): Promise<string[]> {
  const names: string[] = [];
  onCommit = (committed) => names.push(...committed);
  try {
    await work();
  } finally {
    onCommit = undefined;
  }
  return names;
}

/** How many components the last committed tree holds: what a redraw of everything would render. */
export function componentsOnScreen(): number {
  return lastCommitted === undefined ? 0 : componentsIn(lastCommitted);
}
