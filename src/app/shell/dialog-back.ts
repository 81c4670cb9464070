/**
 * Priority of the back button's guard for open dialogs: above the page rules (the shell's rule at 10,
 * a root sign-in screen's way home at 11), below the toolkit's own handlers for the menu and overlays.
 */
export const DIALOG_BACK_PRIORITY = 50;

/** The overlays the toolkit stacks over the page, in document order: the last one shown is on top. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-popover, ion-modal, ion-loading';
/** Overlays the citizen answers or closes; the busy overlay is not one of them. */
const DIALOGS = new Set(['ION-ALERT', 'ION-ACTION-SHEET', 'ION-POPOVER', 'ION-MODAL']);

interface OverlayElement extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * The back button while a dialog is open: the topmost overlay closes when a tap outside may close it,
 * and otherwise nothing happens; the page underneath never moves. The toolkit closes such an overlay
 * itself when it is on top; this also covers one under a message toast, and the dialogs a tap outside
 * does not close, for which the toolkit would hand the press on to the page rules.
 * False when no dialog is open, so that the page rules decide.
 */
export function backOverDialogs(root: ParentNode = document): boolean {
  const shown = Array.from(root.querySelectorAll<OverlayElement>(OVERLAYS)).filter((overlay) => !overlay.classList.contains('overlay-hidden'));
  if (!shown.some((overlay) => DIALOGS.has(overlay.tagName))) return false;
  const top = shown[shown.length - 1];
  if (top.backdropDismiss) void top.dismiss(undefined, 'backdrop');
  return true;
}
