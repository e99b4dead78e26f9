import { InjectionToken } from '@angular/core';
import type { DocumentUploadParams } from '../../shared/document-upload';

/** What sets the two document capture screens apart. */
export interface CaptureScreen {
  /** The header's lines. */
  title: string[];
  /** Whether the photo also goes to the cloud text detection. */
  textDetection: boolean;
  upload: DocumentUploadParams;
  /** Where "Continue" leads, given the stored `registerType`. */
  next(registerType: string | null): string;
}

/** The identity document: read by the text detection; a company goes on to its licence. */
export const SCAN_ID: CaptureScreen = {
  title: ['Scan your ID.'],
  textDetection: true,
  upload: {
    DocName: 'IndividualDocument.jpeg',
    DocDescription: 'IndividualDocument',
    fileName: 'IndividualDocument.jpeg',
  },
  next: (registerType) => (registerType === 'company' ? 'scanbusinesslicense' : 'scanresult'),
};

/** A company's business licence. */
export const SCAN_BUSINESS_LICENSE: CaptureScreen = {
  title: ['Scan business', 'license.'],
  textDetection: false,
  upload: {
    DocName: 'CompanyDocument.jpeg',
    DocDescription: 'CompanyDocument',
    fileName: 'CompanyDocument.jpeg',
  },
  next: () => 'scanresult',
};

/** The screen a capture page shows; each page provides its own. */
export const CAPTURE_SCREEN = new InjectionToken<CaptureScreen>('CaptureScreen');
