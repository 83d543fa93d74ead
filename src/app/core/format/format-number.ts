// Amounts are written as Angular's number pipe writes them in the "id" locale ("1.234.567,5"),
// rounding half up on the decimal digits as shown, not on the binary value.
const GROUP = '.';
const DECIMAL = ',';
const GROUP_SIZE = 3;

interface Digits {
  digits: number[];
  integerLength: number;
}

function toDigits(value: number): Digits {
  let text = String(Math.abs(value));
  let integerLength = text.indexOf('.');
  if (integerLength > -1) text = text.replace('.', '');
  const exponentAt = text.search(/e/i);
  if (exponentAt > 0) {
    if (integerLength < 0) integerLength = exponentAt;
    integerLength += Number(text.slice(exponentAt + 1));
    text = text.slice(0, exponentAt);
  } else if (integerLength < 0) {
    integerLength = text.length;
  }
  let first = 0;
  while (text.charAt(first) === '0') first++;
  if (first === text.length) return { digits: [0], integerLength: 1 };
  let last = text.length - 1;
  while (text.charAt(last) === '0') last--;
  return { digits: [...text.slice(first, last + 1)].map(Number), integerLength: integerLength - first };
}

/** Rounds to at most `maxFraction` decimals and drops trailing zeros of the fraction. */
function round(number: Digits, maxFraction: number): void {
  const { digits } = number;
  let fractionLength = digits.length - number.integerLength;
  const fractionSize = Math.min(Math.max(0, fractionLength), maxFraction);
  let roundAt = fractionSize + number.integerLength;
  const digit = digits[roundAt];
  if (roundAt > 0) {
    digits.splice(Math.max(number.integerLength, roundAt));
    for (let j = roundAt; j < digits.length; j++) digits[j] = 0;
  } else {
    fractionLength = Math.max(0, fractionLength);
    number.integerLength = 1;
    digits.length = Math.max(1, (roundAt = fractionSize + 1));
    digits.fill(0, 0, roundAt);
  }
  if (digit >= 5) {
    if (roundAt - 1 < 0) {
      for (let k = 0; k > roundAt; k--) {
        digits.unshift(0);
        number.integerLength++;
      }
      digits.unshift(1);
      number.integerLength++;
    } else {
      digits[roundAt - 1]++;
    }
  }
  for (; fractionLength < fractionSize; fractionLength++) digits.push(0);
  let dropTrailingZeros = fractionSize !== 0;
  const minLength = number.integerLength;
  let carry = 0;
  for (let i = digits.length - 1; i >= 0; i--) {
    const sum = digits[i] + carry;
    digits[i] = sum < 10 ? sum : sum - 10;
    carry = sum >= 10 ? 1 : 0;
    if (dropTrailingZeros) {
      if (digits[i] === 0 && i >= minLength) digits.pop();
      else dropTrailingZeros = false;
    }
  }
  if (carry) {
    digits.unshift(carry);
    number.integerLength++;
  }
}

/** "1.234.567" for whole amounts; up to `maxFraction` decimals after a comma. Empty for no finite number. */
export function formatDecimal(value: number, maxFraction = 0): string {
  if (!Number.isFinite(value)) return '';
  const number = toDigits(value);
  round(number, maxFraction);
  const isZero = number.digits.every((d) => d === 0);
  while (number.integerLength < 1) {
    number.digits.unshift(0);
    number.integerLength++;
  }
  const whole = number.digits;
  const fraction = whole.splice(number.integerLength, whole.length);
  const groups: string[] = [];
  while (whole.length > GROUP_SIZE) groups.unshift(whole.splice(-GROUP_SIZE, GROUP_SIZE).join(''));
  if (whole.length) groups.unshift(whole.join(''));
  const text = groups.join(GROUP) + (fraction.length ? DECIMAL + fraction.join('') : '');
  return value < 0 && !isZero ? `-${text}` : text;
}

// The "id" locale's own currency symbols over the English ones, as Angular's currency pipe picks them.
const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  AUD: 'AU$',
  BRL: 'R$',
  CAD: 'CA$',
  CNY: 'CN¥',
  EUR: '€',
  GBP: '£',
  HKD: 'HK$',
  IDR: 'Rp',
  ILS: '₪',
  INR: 'Rs',
  JPY: 'JP¥',
  KRW: '₩',
  MXN: 'MX$',
  NZD: 'NZ$',
  THB: '฿',
  TWD: 'NT$',
  USD: 'US$',
  VND: '₫',
  XAF: 'FCFA',
  XCD: 'EC$',
  XCG: 'Cg.',
  XOF: 'F CFA',
  XPF: 'CFPF',
};

/** The symbol shown before an amount in a currency; the code itself where the locale has none. */
export function currencySymbol(code: string): string {
  return Object.hasOwn(CURRENCY_SYMBOLS, code) ? CURRENCY_SYMBOLS[code] : code;
}
