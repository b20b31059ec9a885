interface Size {
  width: number;
  height: number;
}

export interface TextLine {
  text: string;
  box: Size & { left: number; bottom: number };
}

/** Sizes and boxes are in CSS pixels, from the page's top left corner. */
interface PdfPage {
  title: string;
  size: Size;
  picture: Size & { jpeg: Blob };
  lines: TextLine[];
}

const POINTS_PER_PIXEL = 0.75;
const COURIER_ADVANCE = 0.6;

const points = (pixels: number) => (pixels * POINTS_PER_PIXEL).toFixed(2);

const hexUnits = (text: string, digits: number) =>
  text.replace(/[^]/g, (unit) => unit.charCodeAt(0).toString(16).padStart(digits, '0'));

/** Text is always written in hexadecimal, where no character of it can act as PDF syntax. */
const unicodeString = (text: string) => `<feff${hexUnits(text, 4)}>`;

/** Invisible text over the picture, which makes the page searchable and its text selectable. */
function drawHiddenText({ text, box }: TextLine, pageHeight: number): string {
  const width = points(box.width / (text.length * COURIER_ADVANCE));
  const origin = `${points(box.left)} ${points(pageHeight - box.bottom + box.height / 5)}`;
  const ascii = hexUnits(text.replace(/[^ -~]/g, '?'), 2);

  return `/Span << /ActualText ${unicodeString(text)} >> BDC
    BT 3 Tr /Text 1 Tf ${width} 0 0 ${points(box.height)} ${origin} Tm <${ascii}> Tj ET EMC`;
}

function stream(entries: string, data: Blob): Blob {
  return new Blob([`<< ${entries} /Length ${data.size} >>\nstream\n`, data, '\nendstream']);
}

/** Numbers the objects from 1, which must be the catalogue, with the document's facts as 2. */
function assemble(objects: (string | Blob)[]): Blob {
  let body = new Blob(['%PDF-1.5\n']);
  let table = `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;

  objects.forEach((object, index) => {
    table += `${String(body.size).padStart(10, '0')} 00000 n \n`;
    body = new Blob([body, `${index + 1} 0 obj\n`, object, '\nendobj\n']);
  });

  const trailer = `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 2 0 R >>\n`;
  return new Blob([body, table, trailer, `startxref\n${body.size}\n%%EOF\n`], {
    type: 'application/pdf',
  });
}

export function writePdf({ title, size, picture, lines }: PdfPage): Blob {
  const [width, height] = [points(size.width), points(size.height)];
  const drawing = [
    `q ${width} 0 0 ${height} 0 0 cm /Picture Do Q`,
    ...lines.map((line) => drawHiddenText(line, size.height)),
  ];

  return assemble([
    '<< /Type /Catalog /Pages 3 0 R >>',
    `<< /Title ${unicodeString(title)} >>`,
    '<< /Type /Pages /Kids [4 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 3 0 R /MediaBox [0 0 ${width} ${height}] /Contents 5 0 R
      /Resources << /XObject << /Picture 6 0 R >> /Font << /Text 7 0 R >> >> >>`,
    stream('', new Blob([drawing.join('\n')])),
    stream(
      `/Type /XObject /Subtype /Image /Width ${picture.width} /Height ${picture.height}
        /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode`,
      picture.jpeg,
    ),
    '<< /Type /Font /Subtype /Type1 /BaseFont /Courier /Encoding /WinAnsiEncoding >>',
  ]);
}
