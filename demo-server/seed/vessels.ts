/** Voyages of the operator's services that the containers travel on. */
export interface Voyage {
  vessel: string;
  voyage: string;
}

export const VOYAGES: readonly Voyage[] = [
  { vessel: 'TIDEWELL PRIDE', voyage: '024E' },
  { vessel: 'TIDEWELL PRIDE', voyage: '025W' },
  { vessel: 'CORAL MERIDIAN', voyage: '117W' },
  { vessel: 'INDUS EXPRESS', voyage: '0938' },
  { vessel: 'MALACCA BREEZE', voyage: '052E' },
  { vessel: 'BAY OF BENGAL', voyage: '311N' },
  { vessel: 'ARABIAN STAR', voyage: '076W' },
  { vessel: 'KAVERI BRIDGE', voyage: '204S' },
];
