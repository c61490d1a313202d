import { HttpClient } from '@angular/common/http';
import { Provider, inject } from '@angular/core';

import { GIVEN_HTTP_CLIENT } from './app/common/services/http-client';

/** Every unit test's backend calls go through the test bed's client, answered in the same turn. */
const providers: Provider[] = [
  { provide: GIVEN_HTTP_CLIENT, useFactory: () => inject(HttpClient) },
];
export default providers;
