/** The text of an Ionic input's input event. */
export function inputValue(event: Event): string {
  const field = event.target as HTMLIonInputElement | null;
  return String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? field?.value ?? '');
}

/**
 * What a field keeps of the text typed into it (`keep` of that text), written back into the
 * field at once, so that a character the field does not take never stands in it.
 */
export function keptInputValue(event: Event, keep: (typed: string) => string): string {
  const value = keep(inputValue(event));
  const field = event.target as HTMLIonInputElement | null;
  if (field && field.value !== value) field.value = value;
  return value;
}
