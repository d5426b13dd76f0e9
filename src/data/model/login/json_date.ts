function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A local date and time as ISO 8601 text without offset ("1988-06-25T00:00:00.000"), as the readers take it back. */
export function toLocalIso8601(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
