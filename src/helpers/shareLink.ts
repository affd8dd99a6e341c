import { captureException } from '@/helpers/common';
import { copyTextAndShowToast, showErrorToast } from '@/helpers/toast';
import { shareWithSystem } from '@/platform/share';
import type { ShareContent } from '@/platform/share/types';

export const LINK_COPIED_TITLE = 'Ссылка скопирована';
export const SHARE_FAILED_MESSAGE = 'Не удалось поделиться ссылкой. Попробуйте ещё раз.';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Offers a link through the system share sheet; where there is none, the link goes to the clipboard
 * instead. Dismissing the sheet shows nothing; any other failure shows the error toast.
 */
export async function shareLink(link: string, content: ShareContent, dialogTitle: string): Promise<void> {
  try {
    if ((await shareWithSystem(content, dialogTitle)) === 'shared') return;
  } catch (error) {
    if (isAbort(error)) return;
    captureException(error);
    showErrorToast({ message: SHARE_FAILED_MESSAGE });
    return;
  }
  await copyTextAndShowToast(link, { title: LINK_COPIED_TITLE });
}
