import type { HttpClient } from '@angular/common/http';
import { InjectionToken } from '@angular/core';

/**
 * An HTTP client made elsewhere: the test bed's, whose calls tests answer at once. Without one,
 * the first backend call makes the app's own, so the client's code is not start-up code. A file
 * of its own: the tests' providers file reads it before the test bed is set up, so it may import
 * nothing that declares framework classes.
 */
export const GIVEN_HTTP_CLIENT = new InjectionToken<HttpClient>('GIVEN_HTTP_CLIENT');
