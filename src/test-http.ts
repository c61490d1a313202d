import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

/**
 * For an `afterEach`: fails the test when a request was left open. A throwing hook skips the
 * framework's own reset of the test bed, so every later test of the run would fail too, unable
 * to configure its module: on a failure the test bed is reset here first.
 */
export function verifyHttp(): void {
  try {
    TestBed.inject(HttpTestingController).verify();
  } catch (error) {
    TestBed.resetTestingModule();
    throw error;
  }
}
