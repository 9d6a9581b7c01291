const number = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)([eE][+-]?\d+)?$/;

const devanagariZero = 0x0966;

/** Devanagari digits (as Hindi keyboards type them) as Latin ones; every other character stays. */
export function latinDigits(text: string): string {
  return text.replace(/[\u0966-\u096F]/g, (digit) => String(digit.charCodeAt(0) - devanagariZero));
}

/**
 * Reads a typed measurement in Latin or Devanagari digits; a comma works as the decimal
 * mark, as Indonesian and many other keyboards write it. Null while the text holds no number.
 */
export function parseMeasurement(text: string | null | undefined): number | null {
  const trimmed = latinDigits((text ?? '').trim());
  if (!number.test(trimmed)) {
    return null;
  }
  return Number(trimmed.replace(',', '.'));
}
