/**
 * A day's note as the manager left it in the note box on this visit. The
 * page keeps it, not the box: the box is not drawn while the page waits.
 */
export interface NoteDraft {
  text: string;
  showNote: boolean;
}
