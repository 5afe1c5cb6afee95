// Stands in in a browser for the drawer navigator's default content (its list of drawer items in a scroll
// view): the app always hands the drawer its own side menu (`drawerContent` in MainDrawer), so the default
// is never drawn, and its item list, items and scroll view stay out of the first download.
export function DrawerContent() {
  throw new Error(
    "The drawer's default content is left out of the browser build (metro.config.js): give the drawer a drawerContent",
  );
}
