/** The tab's session storage, or null where the browser blocks it (stand-ins then just don't record). */
export function tabStorage(win: Window = window): Storage | null {
  try {
    return win.sessionStorage;
  } catch {
    return null;
  }
}
