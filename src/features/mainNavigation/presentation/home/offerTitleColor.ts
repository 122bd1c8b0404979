import { argbToColor } from '@/core/widgets/HexColor';

const WHITE = 0xffffffff;

/**
 * The colour of an offer's title over its picture: an integer text, "0x" and
 * AARRGGBB or decimal. A text that cannot be read is white, as a missing one is.
 */
export function offerTitleColor(text: string | undefined): string {
  const raw = (text ?? '0xffffffff').trim();
  let value: bigint;
  if (/^0x[0-9a-f]+$/i.test(raw)) value = BigInt(raw);
  else if (/^-?\d+$/.test(raw)) value = BigInt(raw);
  else value = BigInt(WHITE);
  return argbToColor(Number(BigInt.asUintN(32, value)));
}
