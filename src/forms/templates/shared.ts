import type { FieldLocals } from '@/forms/typed/locals';

/** A template shows its error look only while the form reports the field with a message. */
export function errorLook(locals: Pick<FieldLocals, 'hasError' | 'error'>): boolean {
  return locals.hasError && Boolean(locals.error);
}

/** A field value as the text an input shows; "" when unset. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}
