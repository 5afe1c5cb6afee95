export const emailRegExp =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[\s\S]+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export const mobileRegExp = /^[0-9]{6,20}$/;

// No global flag: `test` must not carry a position over from one call to the next.
export const urlFormatRegExp = /[-a-zA-Z0-9@:%_+.~#?&/=]{2,256}\.[a-zA-Z]{2,4}\b/;

// Global, for `replace`: every markup tag is removed.
export const stripHtmlRegex = /<[^>]+>/g;

// Control characters and the marks that turn the direction of the text around them: a name or
// message holding one could show others something else than it says. Letters of any script pass.
export const unsafeTextRegExp = /[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\u2028\u2029]/;
