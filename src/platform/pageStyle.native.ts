/*
 * Phones have no browser page, so nothing is installed or spread.
 */
import type { PageStyle } from './pageStyle.types';

export const pageStyle: PageStyle = {
  install() {},
  focusFrame: {},
};
