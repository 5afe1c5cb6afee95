/** The system's alert with one acknowledging button. */
export type SystemAlert = {
  show(title: string, message: string): void;
};
