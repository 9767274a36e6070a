// Money as the shop's server keeps it: whole paise inside, rupees with two decimals outside, so
// sums and shares never carry floating-point noise.

export function paiseOf(rupees: number | string): number {
  return Math.round(Number(rupees) * 100);
}

export function rupeesOf(paise: number): number {
  return paise / 100;
}

/** Rupees rounded to whole paise. */
export function rupees(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** Rupees written as the answers write amounts: two decimals. */
export function moneyText(paise: number): string {
  return (paise / 100).toFixed(2);
}

/**
 * `total` paise shared out in proportion to `weights`, each share whole paise; the last share
 * takes what rounding leaves, so the shares always add up to the total.
 */
export function sharesOf(total: number, weights: number[]): number[] {
  const whole = weights.reduce((sum, weight) => sum + weight, 0);
  let given = 0;
  return weights.map((weight, i) => {
    if (i === weights.length - 1) return total - given;
    const share = whole === 0 ? 0 : Math.round((total * weight) / whole);
    given += share;
    return share;
  });
}
