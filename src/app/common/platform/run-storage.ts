import { Injectable } from '@angular/core';

/**
 * Key-value texts that last until the app stops. Memory only, on every platform: nothing of
 * it may survive a restart.
 */
@Injectable({ providedIn: 'root' })
export class RunStorage {
  private readonly values = new Map<string, string>();

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
  }
}
