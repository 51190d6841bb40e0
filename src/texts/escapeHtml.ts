/** Writes `text` so that HTML shows it as typed: its ampersands and angle brackets become references. */
export const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
