/** A depot's stock whose counts tell their field: fcd20 is 1, fcd40 2, and so on to FTO40 16. */
export function stockDepot(pol: string) {
  return {
    pol,
    fcd20: 1,
    fcd40: 2,
    rtc20: 3,
    rtc40: 4,
    mtr20: 5,
    mtr40: 6,
    mts20: 7,
    mts40: 8,
    rfs20: 9,
    rfs40: 10,
    FCT20: 11,
    FCT40: 12,
    FOB20: 13,
    FOB40: 14,
    FTO20: 15,
    FTO40: 16,
    total: 136,
  };
}
