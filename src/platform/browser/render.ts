// Loaded on first use, as one module: with two, the bundler would move the library that they share
// into a file that loads at start.
import { toBlob, toCanvas } from 'html-to-image';

import { type TextLine, writePdf } from './pdf';

/** A4 in CSS pixels. A longer document makes the page longer. */
const PAGE = { width: 794, height: 1123 };
const PRINT_PIXEL_RATIO = 2.5;

/** The library draws by way of XML, which has no place for a control character or half an emoji. */
const toDrawable = (text: string) =>
  text.replace(/[^\t\n\r -\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu, '\uFFFD');

function* textNodesOf(root: HTMLElement) {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) yield walker.currentNode;
}

/** Takes a copy of a view, whose text it may change. */
export async function elementToPng(element: HTMLElement): Promise<Blob> {
  for (const node of textNodesOf(element)) node.textContent = toDrawable(node.textContent ?? '');

  // The shadow lies outside the element's edges, and would only smudge its rounded corners.
  const png = await toBlob(element, { style: { boxShadow: 'none' } });
  if (!png) throw new Error('The view could not be drawn.');
  return png;
}

/** The sandbox lets this page measure the document and lets no script run in it. */
async function openInFrame(html: string): Promise<HTMLIFrameElement> {
  const frame = document.createElement('iframe');
  frame.sandbox.add('allow-same-origin');
  frame.style.cssText = `position: fixed; left: 200vw; width: ${PAGE.width}px; border: 0`;
  frame.inert = true;
  frame.srcdoc = html;
  await new Promise((resolve) => {
    frame.onload = resolve;
    document.body.append(frame);
  });
  return frame;
}

function findTextLines(page: Document): TextLine[] {
  const lines: TextLine[] = [];
  const range = page.createRange();

  for (const node of textNodesOf(page.body)) {
    const text = node.textContent?.trim();
    if (!text || node.parentElement?.closest('[aria-hidden]')) continue;

    range.selectNodeContents(node);
    const box = range.getClientRects().item(0);
    if (box) lines.push({ text, box });
  }
  return lines;
}

/** The browser lays the document out and draws it, so any character that it can show prints. */
export async function htmlToPdf(html: string): Promise<Blob> {
  const frame = await openInFrame(toDrawable(html));
  try {
    const page = frame.contentDocument;
    if (!page) throw new Error('The document did not load.');

    const size = { ...PAGE, height: Math.max(PAGE.height, page.documentElement.scrollHeight) };
    const canvas = await toCanvas(page.body, {
      ...size,
      pixelRatio: PRINT_PIXEL_RATIO,
      backgroundColor: getComputedStyle(page.body).backgroundColor,
      skipFonts: true,
    });
    const jpeg = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.92));
    if (!jpeg) throw new Error('The document could not be drawn.');

    const picture = { jpeg, width: canvas.width, height: canvas.height };
    return writePdf({ title: page.title, size, picture, lines: findTextLines(page) });
  } finally {
    frame.remove();
  }
}
