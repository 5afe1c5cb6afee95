// Stands in in a browser for React Navigation's title bar (the stack's and the one it and the drawer draw):
// every navigator of the app hides it (`headerShown: false`, stackScreenOptions and MainDrawer), so it is
// never drawn, and it, its search bar and its back button stay out of the first download.
export function Header() {
  throw new Error(
    "React Navigation's title bar is left out of the browser build (metro.config.js): the app's screens draw their own",
  );
}
