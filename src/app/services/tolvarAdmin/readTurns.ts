// Whose turn a read of the administration mode is. The operations are called from screens
// that can overlap them (a search typed letter by letter sends one read per letter): a read
// begun after another for the same part makes the earlier one's answer stale, and a stale
// answer must not be written over the newer one, whichever lands last.

const turnsOfStore = new WeakMap<object, Map<string, number>>();

function turnsOf(owner: object): Map<string, number> {
  let turns = turnsOfStore.get(owner);
  if (turns === undefined) {
    turns = new Map();
    turnsOfStore.set(owner, turns);
  }
  return turns;
}

/** Starts a new turn for `part` (of the store `owner`); earlier turns become stale. */
export function takeTurn(owner: object, part: string): number {
  const turns = turnsOf(owner);
  const turn = (turns.get(part) ?? 0) + 1;
  turns.set(part, turn);
  return turn;
}

/** The turn now running for `part`, without starting one. */
export function currentTurn(owner: object, part: string): number {
  return turnsOf(owner).get(part) ?? 0;
}
