/** The UTF-16 code units the HTML-to-text rewrites look for. */
export const charCodes = Object.freeze({
  tab: 0x09,
  newline: 0x0a,
  space: 0x20,
  hash: 0x23,
  ampersand: 0x26,
  slash: 0x2f,
  semicolon: 0x3b,
  lessThan: 0x3c,
  greaterThan: 0x3e,
  lowerX: 0x78,
});
