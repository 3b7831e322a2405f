/** The digit runs of a text, left to right: the parts of a server time text to highlight. */
export function matchNumbers(text: string | null | undefined): string[] {
  return (text ?? '').match(/\d+/g) ?? [];
}
