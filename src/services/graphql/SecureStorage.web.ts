// In the browser the server's HttpOnly cookies carry the tokens (script code cannot read "set-cookie"),
// so this twin stores nothing and every read gives null.
export class SecureStorage {
  static async setItem(_key: string, _value: string): Promise<void> {}

  static async getItem(_key: string): Promise<string | null> {
    return null;
  }

  static async removeItem(_key: string): Promise<void> {}
}
