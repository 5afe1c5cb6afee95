/** The system's alert with one acknowledging button. */
export interface SystemAlert {
  show(title: string, message: string): void;
}
