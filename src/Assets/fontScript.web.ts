/** The page declares the Arabic faces under Roboto's names, so the web build always names Roboto. */
export function drawsArabic(): boolean {
  return false;
}
