import type { ServerRootAddressHttpsOrLoopback } from './build-settings';

describe('server root address setting', () => {
  it('accepts https and loopback roots; anything else does not compile', () => {
    const accepted: ServerRootAddressHttpsOrLoopback[] = [
      'https://depot.example.com/',
      'https://depot.example.com/mobile/',
      'http://127.0.0.1:3100/',
      'http://localhost:4200/',
    ];
    // @ts-expect-error plain http to a host that is not loopback
    const plainHttp: ServerRootAddressHttpsOrLoopback = 'http://depot.example.com/';
    // @ts-expect-error a loopback-looking name of another host
    const lookalike: ServerRootAddressHttpsOrLoopback = 'http://localhost.example.com/';
    // @ts-expect-error the root must end in "/"
    const noSlash: ServerRootAddressHttpsOrLoopback = 'https://depot.example.com';
    expect([...accepted, plainHttp, lookalike, noSlash]).toHaveLength(7);
  });
});
