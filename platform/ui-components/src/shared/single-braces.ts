/**
 * Fills the placeholders a text names in single braces ("{callNumber}", "{phoneNumber}"),
 * which the translation's own filling passes over: it fills only double braces. A name the
 * values do not hold stays as it stands, and double braces are left to the translation.
 */
export function fillSingleBraces(text: string, values: Readonly<Record<string, string>> | undefined): string {
  if (!values) return text;
  return text.replace(/(?<!\{)\{([A-Za-z]\w*)\}(?!\})/g, (whole, name: string) => (Object.hasOwn(values, name) ? values[name] : whole));
}
