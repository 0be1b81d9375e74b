/** The longest line the statistics client writes: log lines become crash-report breadcrumbs. */
export const MAX_LOG_LINE_CHARS = 1000;

/** `text` cut to `MAX_LOG_LINE_CHARS`, saying how much was left out. */
export function cappedLogLine(text: string): string {
  if (text.length <= MAX_LOG_LINE_CHARS) return text;
  let end = MAX_LOG_LINE_CHARS;
  // Never end on half of a surrogate pair.
  if (/[\uD800-\uDBFF]/.test(text[end - 1])) end -= 1;
  return `${text.slice(0, end)}… (${text.length - end} more characters)`;
}
