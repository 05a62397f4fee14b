// A control that shows texts is named by them, in the order they are shown, so that a listener
// hears, and a voice user says, what is written; the action it does may come first.

/** "<action> <text>, <text>…", the empty texts left out. */
export function accessibleName(
  action: string | undefined,
  shown: readonly (string | undefined)[],
): string {
  const texts = shown.filter((text): text is string => text !== undefined && text.trim() !== '');
  return [action, texts.join(', ')].filter((part) => part !== undefined && part !== '').join(' ');
}
