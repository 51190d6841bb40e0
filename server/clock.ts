/** Whole seconds since the epoch, the unit of every time the server sends. */
export const nowInSeconds = () => Math.floor(Date.now() / 1000);
