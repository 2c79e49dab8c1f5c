/** The browser's password credential constructor, where the page has one. */
type PasswordCredentialCtor = new (data: { id: string; password: string; name?: string }) => Credential;

interface PasswordLike {
  id?: string;
  password?: string;
}

/**
 * Keeps the remembered password in the browser's own credential store, never in local storage.
 * Where the page has no such store nothing is kept and the account window opens with an empty
 * password field.
 */
export class CredentialVault {
  private static instance: CredentialVault | null = null;

  /** The single instance. */
  static getInstance(): CredentialVault {
    if (!CredentialVault.instance) CredentialVault.instance = new CredentialVault();
    return CredentialVault.instance;
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    CredentialVault.instance = null;
  }

  /** True where the page offers a password credential store. */
  available(): boolean {
    return this.ctor() !== null && typeof navigator !== 'undefined' && !!navigator.credentials && typeof navigator.credentials.store === 'function';
  }

  /** Stores the password for `username`; does nothing where there is no store or nothing to keep. */
  async store(username: string, password: string): Promise<void> {
    const Ctor = this.ctor();
    if (!Ctor || !username || !password || !this.available()) return;
    try {
      await navigator.credentials.store(new Ctor({ id: username, password, name: username }));
    } catch {
      // The player declined or the store is locked: nothing is kept.
    }
  }

  /** The stored password of `username`, or the empty text; never asks the player. */
  async read(username: string): Promise<string> {
    if (!username || !this.available() || typeof navigator.credentials.get !== 'function') return '';
    try {
      const credential = (await navigator.credentials.get({ password: true, mediation: 'silent' } as CredentialRequestOptions)) as PasswordLike | null;
      return credential && credential.id === username && typeof credential.password === 'string' ? credential.password : '';
    } catch {
      return '';
    }
  }

  private ctor(): PasswordCredentialCtor | null {
    const candidate = (globalThis as unknown as { PasswordCredential?: unknown }).PasswordCredential;
    return typeof candidate === 'function' ? (candidate as PasswordCredentialCtor) : null;
  }
}
