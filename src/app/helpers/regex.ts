export const emailRegExp =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[\s\S]+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export const mobileRegExp = /^[0-9]{6,20}$/;

// No global flag: `test` must not carry a position over from one call to the next.
export const urlFormatRegExp = /[-a-zA-Z0-9@:%_+.~#?&/=]{2,256}\.[a-zA-Z]{2,4}\b/;

// Global, for `replace`: every markup tag is removed.
export const stripHtmlRegex = /<[^>]+>/g;
