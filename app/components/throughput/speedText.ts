import * as v from 'valibot';
import { shapeOrNull } from '../../../quendle/core/api/shapes';

/** One reading of the sampler: both directions, numbers or numeric texts, in kbps. */
export interface ThroughputSample {
  downLoadSpeed?: number | string | null;
  upLoadSpeed?: number | string | null;
}

export interface DirectionText {
  text: string;
  isMbps: boolean;
}

export interface SpeedTexts {
  download: string;
  downloadIsMbps: boolean;
  upload: string;
  uploadIsMbps: boolean;
}

export const ZERO_SPEEDS: SpeedTexts = Object.freeze({
  download: '0',
  downloadIsMbps: false,
  upload: '0',
  uploadIsMbps: false,
});

const MBPS_FROM = 1024;

/** A direction's value; missing, non-numeric or negative readings count as 0. */
export function speedValue(raw: unknown): number {
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : 0;
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * From 1024 up the value is shown in Mbps with exactly three decimals, below it in kbps with
 * none; both rounded to nearest with halves upward. Mbps goes through an integer count of
 * thousandths so binary fractions never tip a half the wrong way.
 */
export function directionText(raw: unknown): DirectionText {
  const value = speedValue(raw);
  if (value < MBPS_FROM) return { text: String(Math.round(value)), isMbps: false };
  const thousandths = Math.round((value * 125) / 128); // value / 1024 * 1000
  const whole = Math.floor(thousandths / 1000);
  const fraction = String(thousandths % 1000).padStart(3, '0');
  return { text: `${whole}.${fraction}`, isMbps: true };
}

// Each direction is judged by its reader: a value it cannot read shows as zero.
const sampleSchema = v.object({
  downLoadSpeed: v.optional(v.unknown()),
  upLoadSpeed: v.optional(v.unknown()),
});

/** The panel's texts for one sample; anything that is not a record reads as zeros. */
export function speedTexts(sample: unknown): SpeedTexts {
  const record = shapeOrNull(sampleSchema, sample) ?? {};
  const download = directionText(record.downLoadSpeed);
  const upload = directionText(record.upLoadSpeed);
  return {
    download: download.text,
    downloadIsMbps: download.isMbps,
    upload: upload.text,
    uploadIsMbps: upload.isMbps,
  };
}

export function sameSpeeds(a: SpeedTexts, b: SpeedTexts): boolean {
  return (
    a.download === b.download &&
    a.downloadIsMbps === b.downloadIsMbps &&
    a.upload === b.upload &&
    a.uploadIsMbps === b.uploadIsMbps
  );
}
