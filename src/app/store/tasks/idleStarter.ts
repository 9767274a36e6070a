/** A starter whose family's tasks are not built yet: it watches nothing. */
export function* idleStarter(): Generator<never, void, unknown> {}
