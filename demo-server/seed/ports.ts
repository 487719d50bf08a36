/** UN/LOCODEs of the ports that the operator serves, with their names. */
export interface Port {
  code: string;
  name: string;
  country: string;
}

export const PORTS: readonly Port[] = [
  { code: 'INMAA', name: 'Chennai', country: 'India' },
  { code: 'INNSA', name: 'Nhava Sheva', country: 'India' },
  { code: 'INMUN', name: 'Mundra', country: 'India' },
  { code: 'INCCU', name: 'Kolkata', country: 'India' },
  { code: 'INTUT', name: 'Tuticorin', country: 'India' },
  { code: 'LKCMB', name: 'Colombo', country: 'Sri Lanka' },
  { code: 'SGSIN', name: 'Singapore', country: 'Singapore' },
  { code: 'MYPKG', name: 'Port Klang', country: 'Malaysia' },
  { code: 'AEJEA', name: 'Jebel Ali', country: 'United Arab Emirates' },
];

export const PORT_CODES: readonly string[] = PORTS.map((port) => port.code);
