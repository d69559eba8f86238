/**
 * Writing a value straight into the page, for the web's live values (useLiveValue.web.ts). React
 * Native Web hands out the page's element itself as a host component's ref.
 */
function elementOf(host: unknown): Element | null {
  return typeof Element !== 'undefined' && host instanceof Element ? host : null;
}

/** The host's text, written into the text node React made, so that React finds it in place. */
export function writeText(host: unknown, text: string): void {
  const element = elementOf(host);
  if (!element) return;
  const node = element.firstChild;
  if (node?.nodeType === Node.TEXT_NODE) {
    if (node.nodeValue !== text) node.nodeValue = text;
  } else if (element.textContent !== text) {
    element.textContent = text;
  }
}

/** The host's attributes, as the page names them ("aria-valuenow", "stroke-dashoffset"). */
export function writeAttributes(host: unknown, attributes: Readonly<Record<string, string>>): void {
  const element = elementOf(host);
  if (!element) return;
  for (const [name, value] of Object.entries(attributes)) {
    if (element.getAttribute(name) !== value) element.setAttribute(name, value);
  }
}
