/**
 * A one-page PDF for the side menu's "Privacy Policy" in sandbox builds, assembled here so the
 * cross-reference offsets are always right.
 */
export const PRIVACY_POLICY_PATH = '/privacy-policy.pdf';

export function privacyPolicyPdf(): string {
  const lines = [
    'Corvane Privacy Policy (sandbox)',
    'This document stands in for the merchant privacy policy.',
    'The sandbox keeps no personal data beyond its seeded accounts.',
  ];
  // Baselines step down 28 points a line: 720, 692, 664. The parentheses in the title may stand
  // unescaped in a PDF string because they balance.
  const text = lines
    .map((line, i) => `BT /F1 ${i === 0 ? 18 : 12} Tf 72 ${720 - i * 28} Td (${line}) Tj ET`)
    .join('\n');
  // Position gives the object number, so references such as `2 0 R` and the trailer's `/Root 1 0
  // R` depend on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    // Read before the append, so it marks where `N 0 obj` begins. String length equals the byte
    // offset only while the text stays ASCII.
    const at = pdf.length;
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format wants entries of exactly 20 bytes, so the space before the newline must stay.
  pdf += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}
