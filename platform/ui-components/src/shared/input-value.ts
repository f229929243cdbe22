/** The text of an Ionic input's input event. */
export function inputValue(event: Event): string {
  const field = event.target as HTMLIonInputElement | null;
  return String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? field?.value ?? '');
}
