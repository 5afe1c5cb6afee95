/** The keyboard's focus held inside a panel that covers the screen (the side menu). */
export type FocusPanel = {
  /**
   * Moves the focus into the panel (the view's host node) and keeps Tab and Shift+Tab inside it. The
   * returned function lets go and gives the focus back to where it was before.
   */
  hold(panel: unknown): () => void;
  /**
   * Keeps a closed panel, still drawn off the screen, out of the keyboard's and the screen reader's reach.
   * The returned function lets it in again.
   */
  shut(panel: unknown): () => void;
};
