/**
 * A text with its `{name}` slots filled in. The tables keep whole sentences, so each language
 * puts the filled-in words where its own word order wants them.
 */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (slot, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : slot,
  );
}
