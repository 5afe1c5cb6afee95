/** Which layout changes reach the views' `onLayout`. */
export type LayoutEvents = {
  /**
   * Web: a view that is not drawn at all (a screen covered by the stack is `display: none`) reports no
   * layout, as a phone's detached screen does not; it reports again when it is drawn. Phones: nothing.
   */
  install(): void;
};
