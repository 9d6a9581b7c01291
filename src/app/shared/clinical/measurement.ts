const number = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)([eE][+-]?\d+)?$/;

/**
 * Reads a typed measurement; a comma works as the decimal mark, as Indonesian
 * and many other keyboards write it. Null while the text holds no number.
 */
export function parseMeasurement(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!number.test(trimmed)) {
    return null;
  }
  return Number(trimmed.replace(',', '.'));
}
