/**
 * Listens for the Escape key while active. Phones have none to hear: on Android a keyboard's Escape falls back
 * to the system back, which the back guards already answer.
 */
export function useEscapeKey(_active: boolean, _onEscape: () => boolean): void {}
