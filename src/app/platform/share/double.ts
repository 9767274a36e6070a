import type { PictureShare, ShareContent, ShareFacility, ShareOutcome } from './types';

export type { PictureShare, ShareContent, ShareFacility, ShareOutcome } from './types';

export type ShareCall =
  | { kind: 'share'; content: ShareContent }
  | { kind: 'picture'; picture: PictureShare }
  | { kind: 'whatsApp'; number: string; message: string }
  | { kind: 'copy'; text: string }
  | { kind: 'link'; url: string }
  | { kind: 'storeLink'; url: string };

/**
 * Stands in for sharing in tests: every call is recorded in `calls`; shares end with
 * `nextOutcome` ('shared' unless a test says otherwise), copies with `nextCopy` (taken unless a
 * test says otherwise), and links succeed.
 */
function makeShareDouble() {
  const calls: ShareCall[] = [];
  let outcome: ShareOutcome = 'shared';
  let copyTaken = true;
  const ended = async (call: ShareCall) => {
    calls.push(call);
    return outcome;
  };
  const facility: ShareFacility = {
    share: (content) => ended({ kind: 'share', content }),
    sharePicture: (picture) => ended({ kind: 'picture', picture }),
    shareToWhatsApp: (number, message) => ended({ kind: 'whatsApp', number, message }),
    async copy(text) {
      calls.push({ kind: 'copy', text });
      return copyTaken;
    },
    async openLink(url) {
      calls.push({ kind: 'link', url });
      return true;
    },
    async openStoreLink(url) {
      calls.push({ kind: 'storeLink', url });
      return true;
    },
  };
  return {
    share: facility,
    calls,
    /** What the shares that follow end with. */
    nextOutcome(next: ShareOutcome): void {
      outcome = next;
    },
    /** Whether the clipboard takes the copies that follow. */
    nextCopy(taken: boolean): void {
      copyTaken = taken;
    },
    /** The texts put on the clipboard, oldest first. */
    copied: () => calls.flatMap((call) => (call.kind === 'copy' ? [call.text] : [])),
    reset(): void {
      calls.length = 0;
      outcome = 'shared';
      copyTaken = true;
    },
  };
}

export const shareDouble = makeShareDouble();
export const share = shareDouble.share;
