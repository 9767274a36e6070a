import { ConfirmModal } from '../../../components/ConfirmModal';
import { share } from '../../../platform/share';
import type { VersionAnswer } from '../versionCheck';

function shownText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The update alert. "UPDATE" opens the store page and leaves the alert up, so a user back from
 * the store still sees it; only "NO THANKS" closes it. A store address that is neither `https:`
 * nor the platform's store scheme opens nothing.
 */
export function UpdateAlert({
  visible,
  version,
  onClose,
}: {
  visible: boolean;
  version: VersionAnswer | null;
  onClose: () => void;
}) {
  return (
    <ConfirmModal
      showModal={visible && version !== null}
      controller={{
        heading: shownText(version?.message_heading),
        sub_heading: shownText(version?.message_description),
        button1Title: 'NO THANKS',
        onPressButton1: onClose,
        button2Title: 'UPDATE',
        onPressButton2: () => void share.openStoreLink(shownText(version?.store_url)),
      }}
    />
  );
}
