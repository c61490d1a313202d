import { HttpClient, provideHttpClient } from '@angular/common/http';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';

/** The app's HTTP client, in an injector of its own under the root one. */
export function createHttpClient(root: EnvironmentInjector): HttpClient {
  return createEnvironmentInjector([provideHttpClient()], root).get(HttpClient);
}
