/** Types `text` into an Ionic text field as a user's edit would reach its form control. */
export function typeInto(host: HTMLElement, selector: string, text: string): void {
  const field = host.querySelector<HTMLElement & { value?: string }>(selector);
  if (!field) throw new Error(`no field ${selector}`);
  field.value = text;
  field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
}
