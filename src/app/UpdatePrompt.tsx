/** Over-the-air updates are not offered yet, so there is never a prompt to show. */
export function UpdatePrompt() {
  return null;
}
