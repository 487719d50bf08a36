import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { HttpTransport } from '../platform/http-transport/http-transport';
import { WebHttpTransport } from '../platform/http-transport/web-http-transport';

/** The browser's transport, its requests answered through HttpTestingController. */
export function provideHttpTesting(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: HttpTransport, useClass: WebHttpTransport },
  ];
}
