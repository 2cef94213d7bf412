import { DomUtils, parseDocument } from 'htmlparser2';

type Document = ReturnType<typeof parseDocument>;

// The parser builds no implicit <body>: without one, everything outside <head> is the body.
function bodyText(document: Document): string {
  const body = DomUtils.findOne((element) => element.name === 'body', document.children);
  if (body) return DomUtils.textContent(body);
  for (const head of DomUtils.findAll((element) => element.name === 'head', document.children)) {
    DomUtils.removeElement(head);
  }
  return DomUtils.textContent(document);
}

/**
 * The plain text of server HTML. The second parse resolves the character references that the
 * first one produced, so markup that arrived escaped (`&lt;b&gt;`) disappears as well.
 * `maxLength` is checked but does not shorten the answer.
 */
export function cleanHtmlToPlainText(html: string, maxLength = 150): string {
  if (maxLength <= 0) throw new RangeError('maxLength must be greater than 0');
  const firstPass = bodyText(parseDocument(html));
  return DomUtils.textContent(parseDocument(firstPass));
}
