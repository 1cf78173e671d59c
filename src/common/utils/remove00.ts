/** An amount as decoded: a plain number, or a number record that keeps its written form. */
type Amount = number | { readonly value: number };

/** Money with two decimals, except that a useless ".00" is dropped: 12 → "12", 12.5 → "12.50". */
export function remove00(amount: Amount): string {
  const value = typeof amount === "number" ? amount : amount.value;
  const fixed = value.toFixed(2);
  const at = fixed.indexOf(".00");
  return at >= 0 ? fixed.slice(0, at) : fixed;
}
