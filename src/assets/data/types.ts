/** A packaged file: a number on phones, an address on the web. */
export type PackagedAsset = number | string;

export interface BulaRecord {
  id: string;
  titulo: string;
  classe: string;
  categoria: string;
  localPath: string;
  arquivo: string;
}

export interface ProtocoloRecord {
  id: string;
  titulo: string;
  categoria: string;
  localPath: string;
  arquivo: string;
}
