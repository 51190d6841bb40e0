// Each pattern is used with `test`, which finds a match anywhere in the text: only the anchors
// written in a pattern tie it to the start or the end. None carries the `g` flag, whose
// `lastIndex` would make repeated tests of the same pattern disagree.

export const patterns = Object.freeze({
  // The only pattern anchored at both ends.
  EMAIL:
    /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  PASSWORD: /.{5,}/,
  HARD_PASSWORD: /(?=.*\d)(?=.*[a-z])(?=.*[A-Z])[a-zA-Z\d]{6,}/,
  NAME: /.{3,}$/,
  BASE64: /data:image\/([a-zA-Z]*);base64,([^"]*)/,
  // Its dots are not escaped on purpose: the signed-in test takes any character between the
  // three runs, so a long enough text without dots passes too.
  JWT: /[a-zA-Z0-9-_]+?.[a-zA-Z0-9-_]+?.([a-zA-Z0-9-_]+)[/a-zA-Z0-9-_]+?$/,
  COMMENT: /.{1,}$/,
  GENDER: /(N|F|M|O){1}/,
  DATE: /(\d{4})-(\d{1,2})-(\d{1,2})/,
});

export type PatternName = keyof typeof patterns;
