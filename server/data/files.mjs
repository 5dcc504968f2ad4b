// Initiator files of the sample tasks, kept in the store so that "files/sign-url" can sign them.
function tinyPdf(title) {
  // The title lands inside a PDF string in brackets, so it must be Latin-1 without brackets or
  // backslashes.
  const stream = `BT /F1 18 Tf 72 760 Td (${title}) Tj ET`;
  // An object's number is its position plus one, and references such as "4 0 R" rely on this
  // order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it marks its start. Character counts equal byte
    // offsets because the text is written as Latin-1; the 9-character header puts the first object
    // at 9.
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries must be exactly 20 bytes, hence the padding to ten digits and the
  // space before the newline.
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const CHECKLIST = Buffer.from(
  'Чек-лист визита\n1. Проверить выкладку по планограмме.\n2. Сверить цены.\n3. Сфотографировать витрину.\n',
  'utf8',
);

/**
 * The keys are the names that tasks list under attachment.
 */
export const INITIATOR_FILES = {
  planogram: {
    uuid: 'a3f1c2d4-5b6e-4f70-8a91-0b2c3d4e5f60',
    name: 'Планограмма.pdf',
    ext: 'pdf',
    type: 'application/pdf',
    bytes: tinyPdf('Planogramma: polka 1'),
  },
  checklist: {
    uuid: 'b4e2d3c5-6c7f-4a81-9ba2-1c3d4e5f6071',
    name: 'Чек-лист визита.txt',
    ext: 'txt',
    type: 'text/plain',
    contentType: 'text/plain; charset=utf-8',
    bytes: CHECKLIST,
  },
  example: {
    uuid: 'c5f3e4d6-7d80-4b92-8cb3-2d4e5f607182',
    name: 'Пример выкладки.png',
    ext: 'png',
    type: 'image/png',
    bytes: PNG,
    hasPreview: true,
  },
};
