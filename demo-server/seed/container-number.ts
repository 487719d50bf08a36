/** ISO 6346 container numbers: owner prefix (3 letters + category "U"), 6-digit serial, check digit. */

/** Letter values of ISO 6346: A = 10 upwards, skipping the multiples of 11. */
function letterValue(letter: string): number {
  let value = 10;
  for (let code = 'A'.charCodeAt(0); code < letter.charCodeAt(0); code++) {
    value++;
    if (value % 11 === 0) value++;
  }
  return value;
}

export function checkDigit(prefixAndSerial: string): number {
  let sum = 0;
  for (let i = 0; i < 10; i++) {
    const char = prefixAndSerial.charAt(i);
    const value = i < 4 ? letterValue(char) : Number(char);
    sum += value * 2 ** i;
  }
  return (sum % 11) % 10;
}

export function containerNumber(prefix: string, serial: number): string {
  const body = `${prefix}${String(serial).padStart(6, '0')}`;
  return `${body}${checkDigit(body)}`;
}
