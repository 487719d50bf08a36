/** Where the AES-GCM key of a sealed store lies, and how it is made on first use. */
export interface SealingKey {
  /** The key when one is kept; a read creates none. */
  existing(): Promise<CryptoKey | undefined>;
  /** The key, made and kept when there is none yet. */
  obtain(): Promise<CryptoKey>;
}

/**
 * A sealing key kept somewhere, made on first use. Callers at once share one making of it; a
 * failure lets the next caller try again.
 */
export abstract class HeldKey implements SealingKey {
  private known?: Promise<CryptoKey>;

  /** The key as it is kept; undefined when none is. */
  protected abstract read(): Promise<CryptoKey | undefined>;
  /** Makes a new key and keeps it. */
  protected abstract create(): Promise<CryptoKey>;

  async existing(): Promise<CryptoKey | undefined> {
    if (this.known) return this.known;
    const stored = await this.read();
    if (stored) this.known ??= Promise.resolve(stored);
    return stored;
  }

  obtain(): Promise<CryptoKey> {
    this.known ??= this.readOrCreate().catch((error: unknown) => {
      this.known = undefined;
      throw error;
    });
    return this.known;
  }

  private async readOrCreate(): Promise<CryptoKey> {
    return (await this.read()) ?? this.create();
  }
}
