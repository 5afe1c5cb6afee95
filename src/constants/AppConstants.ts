import * as AppConstants from './index';

/** The constants index as one object: each member is the very table of its own module. */
export { AppConstants };
