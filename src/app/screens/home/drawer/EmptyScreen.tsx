/** The drawer routes that have no page of their own draw nothing. */
export function EmptyScreen() {
  return null;
}
