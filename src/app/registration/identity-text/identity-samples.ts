/** Detected texts as the text-detection service returns them, for tests and the sandbox. */

/** A Bahamian passport's data page, ending with its machine-readable lines. */
export const PASSPORT_TEXT = [
  'COMMONWEALTH OF THE BAHAMAS',
  'PASSPORT',
  'Surname',
  'SMITH',
  'Given names',
  'JOHN PAUL',
  'Date of birth',
  '15 MAR 1990',
  'Sex',
  'M',
  'P<BHSSMITH<<JOHN<PAUL<<<<<<<<<<<<<<<<<<<<<<<',
  'AB12345670BHS9003155M3001018<<<<<<<<<<<<<<04',
  '',
].join('\n');

/** A driver's licence card. */
export const LICENCE_TEXT = [
  'COMMONWEALTH OF THE BAHAMAS',
  "DRIVER'S LICENCE",
  'LIC NO: 1234567',
  'LAST NAME: SMITH',
  'FIRST NAME: JANE',
  'MIDDLE NAME: ANN',
  'DOB',
  '12-JAN-1990',
  'SEX: F',
  'ADDRESS: 12 BAY STREET NASSAU',
  'EXPIRES 01-01-2030',
  '',
].join('\n');

/** The reply of the text-detection service for a detected text. */
export function detectionReply(text: string): { responses: unknown[] } {
  return { responses: [{ fullTextAnnotation: { text } }] };
}
