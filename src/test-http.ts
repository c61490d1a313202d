import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

/**
 * For an `afterEach`: fails the test when a request was left open, and resets the test bed
 * whatever happens. A throwing hook skips the framework's own reset, so every later test of the
 * run would fail too, unable to configure its module.
 */
export function verifyHttp(): void {
  try {
    TestBed.inject(HttpTestingController).verify();
  } finally {
    TestBed.resetTestingModule();
  }
}
