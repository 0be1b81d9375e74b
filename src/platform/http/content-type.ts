/** The charset a Content-Type names, lower-cased, or null when it names none. */
export function charsetOf(contentType: string): string | null {
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType);
  return match ? match[2].toLowerCase() : null;
}

/** Bytes as text in the content type's charset; UTF-8 when it names none or one this runtime lacks. */
export function decodeBody(bytes: ArrayBuffer | Uint8Array, contentType: string): string {
  const charset = charsetOf(contentType);
  if (charset !== null) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An unknown label: read it as UTF-8, as JSON replies are.
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}
