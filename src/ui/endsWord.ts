// Texts drawn side by side in one control (a tile's date, then its title) are separate words, but
// the page holds them as one run of letters ("07:20L’invité"): tools that check a control's name
// against what it shows, and reading modes that copy it, read them fused. A trailing blank,
// which no line shows, keeps the words apart.

/** The text followed by the blank that ends its last word. */
export function endsWord(text: string): string {
  return `${text} `;
}
