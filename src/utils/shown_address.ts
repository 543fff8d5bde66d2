/**
 * The user name and password part ("user:password@") of every address in a text, removed, so that a
 * message that repeats an address never shows them. As a URL parser reads it, the part runs to the last
 * "@" of the authority, and an http or https address may write its slashes as "\" or leave them out.
 */
export function withoutCredentials(text: string): string {
  return text.replace(/(^|[^\w+.-])((?:[a-z][\w+.-]*:)?[/\\]{2}|https?:[/\\]*)[^/?#\\\s"'<>]*@/gi, '$1$2');
}
