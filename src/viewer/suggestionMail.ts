/**
 * The suggestion e-mail link. Subject and body are percent-encoded as URI components: all but
 * ASCII letters, digits and - _ . ! ~ * ' ( ) become the %XX escapes of their UTF-8 bytes.
 */
export function suggestionMailto(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export function suggestionBody(noun: string, title: string): string {
  return `Olá equipa Quivra,\n\nGostaria de deixar uma sugestão sobre ${noun} "${title}":\n\n`;
}
