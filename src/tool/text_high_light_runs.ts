export interface TextRun {
  text: string;
  highlighted: boolean;
}

/**
 * Cuts a text into plain and highlighted runs. Words are searched in list order, each from
 * where the previous match ended, so a word listed twice marks two occurrences and a word
 * that lies before the current position is skipped rather than found again.
 */
export function textHighLightRuns(text: string, highlightWords: readonly string[]): TextRun[] {
  const runs: TextRun[] = [];
  let position = 0;
  for (const word of highlightWords) {
    // An empty word would match everywhere without advancing: it highlights nothing.
    if (word === '') continue;
    const index = text.indexOf(word, position);
    if (index < 0) continue;
    if (position < index) runs.push({ text: text.slice(position, index), highlighted: false });
    runs.push({ text: word, highlighted: true });
    position = index + word.length;
  }
  if (position < text.length) runs.push({ text: text.slice(position), highlighted: false });
  return runs;
}
