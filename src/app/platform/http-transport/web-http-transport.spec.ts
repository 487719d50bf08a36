/*
 * Checks that the browser transport puts one preconnect link into the page's head, with the right
 * origin and mode.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpTesting } from '../../testing/http-testing';
import { HttpTransport } from './http-transport';

describe('WebHttpTransport', () => {
  const hints = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')].map(
      (hint) => `${hint.href} ${hint.crossOrigin}`,
    );

  // The document outlives a test, so leftover hints are removed.
  afterEach(() =>
    document.head.querySelectorAll('link[rel="preconnect"]').forEach((hint) => hint.remove()),
  );

  it("asks the browser to connect to the origin in the mode of the app's requests, one hint at a time", () => {
    TestBed.configureTestingModule({ providers: provideHttpTesting() });
    const transport = TestBed.inject(HttpTransport);

    transport.connectAhead('https://depot.example.com');
    // The second call replaces the first hint, leaving one.
    transport.connectAhead('https://depot.example.com');

    expect(hints()).toEqual(['https://depot.example.com/ anonymous']);
  });
});
