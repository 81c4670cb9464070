/*
 * Checks the back-button rule for open dialogs as a table of overlay stacks. Each row is built as
 * bare elements under a detached root, handed to backOverDialogs, and judged on two results: the
 * returned flag and the dismiss calls recorded on the way. The elements carry the toolkit's tag
 * names and the few properties the rule reads, so the document itself is never touched.
 */
import { backOverDialogs } from './dialog-back';

/** An overlay element as the toolkit leaves it in the page: shown or hidden, closable by a tap outside or not. */
interface Shown {
  tag: string;
  tapOutside?: boolean;
  hidden?: boolean;
}

/**
 * Elements are appended in list order, so the last entry of a row is the topmost overlay.
 */
function page(overlays: Shown[]) {
  const root = document.createElement('div');
  const dismissed: string[] = [];
  for (const { tag, tapOutside = false, hidden = false } of overlays) {
    const element = Object.assign(document.createElement(tag), {
      backdropDismiss: tapOutside,
      // The push runs synchronously inside the call, so a row can be checked without awaiting. An
      // entry such as "ion-modal backdrop" proves both which overlay was closed and with which
      // role.
      dismiss: async (_data: unknown, role: string) => (dismissed.push(`${tag} ${role}`), true),
    });
    // A closed overlay stays in the page with this class, and the class alone makes the rule skip
    // it.
    if (hidden) element.classList.add('overlay-hidden');
    root.append(element);
  }
  return { root, dismissed };
}

describe('the back button over open dialogs', () => {
  it.each<[string, Shown[], boolean, string[]]>([
    // [case, overlays bottom to top, taken from the page rules, dismissed]
    ['nothing open', [], false, []],
    ['only the busy overlay', [{ tag: 'ion-loading' }], false, []],
    ['only message toasts', [{ tag: 'ion-toast' }], false, []],
    ['a closed date picker left in the page', [{ tag: 'ion-modal', tapOutside: true, hidden: true }], false, []],
    ['an alert a tap outside does not close', [{ tag: 'ion-alert' }], true, []],
    ['a modal a tap outside does not close', [{ tag: 'ion-modal' }], true, []],
    ['a modal a tap outside closes', [{ tag: 'ion-modal', tapOutside: true }], true, ['ion-modal backdrop']],
    ['an action sheet under a message toast', [{ tag: 'ion-action-sheet', tapOutside: true }, { tag: 'ion-toast' }], true, ['ion-action-sheet backdrop']],
    ['a popover', [{ tag: 'ion-popover', tapOutside: true }], true, ['ion-popover backdrop']],
    ['a confirmation over a preview that closes by a tap', [{ tag: 'ion-modal', tapOutside: true }, { tag: 'ion-modal' }], true, []],
    ['an alert over a modal that closes by a tap', [{ tag: 'ion-modal', tapOutside: true }, { tag: 'ion-alert' }], true, []],
    ['the busy overlay over a modal that closes by a tap', [{ tag: 'ion-modal', tapOutside: true }, { tag: 'ion-loading' }], true, []],
    ['a sheet over a closed confirmation', [{ tag: 'ion-action-sheet', tapOutside: true }, { tag: 'ion-modal', hidden: true }], true, ['ion-action-sheet backdrop']],
  ])('%s', (_case, overlays, taken, dismissed) => {
    const t = page(overlays);
    expect(backOverDialogs(t.root)).toBe(taken);
    expect(t.dismissed).toEqual(dismissed);
  });
});
