function pickProblemWord(magnitude: number): string {
  const byHundred = magnitude % 100;
  if (byHundred >= 11 && byHundred <= 14) return 'проблем';
  const byTen = magnitude % 10;
  if (byTen === 1) return 'проблема';
  if (byTen >= 2 && byTen <= 4) return 'проблемы';
  return 'проблем';
}

/** "1 проблема", "3 проблемы", "12 проблем": the number as given, the word by the Russian plural rule. */
export function formatModerationProblemCount(count: number): string {
  return `${count} ${pickProblemWord(Math.abs(count))}`;
}
