import * as UiComponentIndex from './index';

/** The component index as one object: every widget by its name, as the screens take them. */
export { UiComponentIndex };
