/*
 * Turns a fixed table of demo documents into three linked collections: lookup records, served
 * bodies and attachments. `seedFiles` walks the table once and adds a row to each collection per
 * entry. A reader gets from an attachment to its record by the shared hash, and from the record to
 * the bytes by the last part of its url, which is the key in the downloads map. A change to how
 * either key is built has to reach both sides.
 */
import { createHash } from 'node:crypto';
import { makePdf, PNG_BYTES } from '../pdf';
import type { Download, FileLink, StoredFile } from './types';

/** Downloads live under this path below /mapi; `hash-to-file` hands out urls starting with it. */
export const DOWNLOAD_PREFIX = '/v3/files/download/';

/**
 * The hash depends on the name alone, so it stays the same across restarts, and two entries with
 * equal names would share one. It keeps 16 hex digits, the first 64 bits of the digest.
 */
export function hashOf(name: string): string {
  return createHash('sha256').update(name).digest('hex').slice(0, 16);
}

export const PDF_TYPE = 'application/pdf';
export const PNG_TYPE = 'image/png';

interface FileDef {
  id: number;
  fileName: string;
  /** The served name; its extension decides whether the preview counts it as a PDF. */
  served: string;
  title: string[];
  /**
   * An entry sets either this, a WOR_ID from `seedJobCards`, or a barcode; the one left out
   * becomes null in its FileLink.
   */
  workOrder?: number;
  barcode?: string;
}

// One ".png" and one ".PDF" among them: the preview must keep neither.
const FILES: FileDef[] = [
  {
    id: 9001,
    fileName: 'JC-24-0101 task card 1.pdf',
    served: 'jc-24-0101-task-card-1.pdf',
    title: ['Task card JC-24-0101 (1 of 2)', 'Task 05-51-00-200-801', 'Tail OK-TVX'],
    workOrder: 101,
  },
  {
    id: 9002,
    fileName: 'JC-24-0101 task card 2.pdf',
    served: 'jc-24-0101-task-card-2.pdf',
    title: ['Task card JC-24-0101 (2 of 2)', 'Task 05-51-00-200-801', 'Tail OK-TVX'],
    workOrder: 101,
  },
  {
    id: 9003,
    fileName: 'JC-24-0102 sketch.png',
    served: 'jc-24-0102-sketch.png',
    title: [],
    workOrder: 102,
  },
  {
    id: 9004,
    fileName: 'NRC-24-0007 task card.PDF',
    served: 'nrc-24-0007-task-card.PDF',
    title: ['Task card NRC-24-0007'],
    workOrder: 104,
  },
  // A stored name that climbs out of any folder it is written to; the app must keep it inside.
  {
    id: 9005,
    fileName: '../../JC-24-0103 task card.pdf',
    served: 'jc-24-0103-task-card.pdf',
    title: ['Task card JC-24-0103', 'Task 25-60-00-210-801'],
    workOrder: 103,
  },
  {
    id: 9011,
    fileName: 'Release certificate 1.pdf',
    served: 'cert-3-release-1.pdf',
    title: ['Authorised release certificate 1 of 3', 'Barcode CERT-3'],
    barcode: 'CERT-3',
  },
  {
    id: 9012,
    fileName: 'Release certificate 2.pdf',
    served: 'cert-3-release-2.pdf',
    title: ['Authorised release certificate 2 of 3', 'Barcode CERT-3'],
    barcode: 'CERT-3',
  },
  {
    id: 9013,
    fileName: 'Release certificate 3.pdf',
    served: 'cert-3-release-3.pdf',
    title: ['Authorised release certificate 3 of 3', 'Barcode CERT-3'],
    barcode: 'CERT-3',
  },
  {
    id: 9014,
    fileName: 'Certificate scan.png',
    served: 'cert-png-scan.png',
    title: [],
    barcode: 'CERT-PNG',
  },
];

export function seedFiles(): {
  files: StoredFile[];
  downloads: Map<string, Download>;
  fileLinks: FileLink[];
} {
  const files: StoredFile[] = [];
  const downloads = new Map<string, Download>();
  const fileLinks: FileLink[] = [];
  for (const def of FILES) {
    const hash = hashOf(def.fileName);
    files.push({
      MRF_ID: def.id,
      MRF_HASH: hash,
      MRF_FILENAME: def.fileName,
      url: `${DOWNLOAD_PREFIX}${def.served}`,
    });
    // The test is case-sensitive and looks at the served name, so `nrc-24-0007-task-card.PDF` gets
    // a PDF body.
    const isPng = def.served.endsWith('.png');
    // A repeated served name would replace the earlier body while both records stayed. The PNG
    // entries share one buffer, so its bytes must not be changed in place.
    downloads.set(def.served, {
      bytes: isPng
        ? PNG_BYTES
        : makePdf([...def.title, 'Demo document of the stand-in back office']),
      contentType: isPng ? PNG_TYPE : PDF_TYPE,
    });
    fileLinks.push({ WOR_ID: def.workOrder ?? null, BARCODE: def.barcode ?? null, MRF_HASH: hash });
  }
  return { files, downloads, fileLinks };
}
