/**
 * The depots where containers stand. `name` is the text that the server shows as a container's depot:
 * older depots are still known by their number from the legacy yard system ("12", "3").
 */
export interface Depot {
  code: string;
  name: string;
  port: string;
  /** Relative share of the containers that the depot holds. */
  weight: number;
}

export const DEPOTS: readonly Depot[] = [
  { code: 'DMAA01', name: 'CHENNAI CFS', port: 'INMAA', weight: 5 },
  { code: 'DMAA12', name: '12', port: 'INMAA', weight: 3 },
  { code: 'DMAA03', name: '3', port: 'INMAA', weight: 2 },
  { code: 'DMAA04', name: 'ENNORE EMPTY YARD', port: 'INMAA', weight: 2 },
  { code: 'DNSA01', name: 'NHAVA SHEVA ICD', port: 'INNSA', weight: 5 },
  { code: 'DNSA07', name: '7', port: 'INNSA', weight: 2 },
  { code: 'DNSA02', name: 'JNPT CFS', port: 'INNSA', weight: 3 },
  { code: 'DMUN01', name: 'MUNDRA CFS', port: 'INMUN', weight: 3 },
  { code: 'DMUN21', name: '21', port: 'INMUN', weight: 1 },
  { code: 'DCCU01', name: 'KOLKATA DOCK CFS', port: 'INCCU', weight: 2 },
  { code: 'DTUT01', name: 'TUTICORIN CFS', port: 'INTUT', weight: 1 },
  { code: 'DCMB01', name: 'COLOMBO ICD', port: 'LKCMB', weight: 2 },
  { code: 'DSIN01', name: 'PASIR PANJANG DEPOT', port: 'SGSIN', weight: 3 },
  { code: 'DPKG01', name: 'WESTPORTS EMPTY DEPOT', port: 'MYPKG', weight: 2 },
  { code: 'DJEA01', name: 'JEBEL ALI DEPOT', port: 'AEJEA', weight: 3 },
];
