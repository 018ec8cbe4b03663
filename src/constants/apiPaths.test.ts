import { isAcceptedRemoteBaseUrl, type RemoteBaseUrlRules } from './apiPaths';

const RELEASE: RemoteBaseUrlRules = {
  ownUrls: [
    'https://dev.api.test/v1/',
    'https://stage.api.test/v1/',
    'https://api.calmetra.test/v1/',
  ],
  isDevelopmentBuild: false,
};
const DEVELOPMENT: RemoteBaseUrlRules = {
  ownUrls: [
    'http://127.0.0.1:8840/v1/',
    'https://stage.api.test/v1/',
    'https://api.calmetra.test/v1/',
  ],
  isDevelopmentBuild: true,
};

describe('isAcceptedRemoteBaseUrl', () => {
  it.each<[string, string, RemoteBaseUrlRules, boolean]>([
    // Own hosts over https.
    ['the production host', 'https://api.calmetra.test/v1/', RELEASE, true],
    ['the staging host', 'https://stage.api.test/v1/', RELEASE, true],
    ['an own host in capitals', 'HTTPS://API.Calmetra.TEST/v1/', RELEASE, true],
    ['an own host with another path', 'https://api.calmetra.test/v2/', RELEASE, true],
    ['an own host with port 443', 'https://api.calmetra.test:443/v1/', RELEASE, true],
    ['an own host with port 8443', 'https://api.calmetra.test:8443/v1/', RELEASE, true],
    ['an own host with port 65535', 'https://api.calmetra.test:65535/v1/', RELEASE, true],
    // Foreign hosts.
    ['a foreign host', 'https://evil.example/v1/', RELEASE, false],
    ['a subdomain of an own host', 'https://x.api.calmetra.test/v1/', RELEASE, false],
    ['an own host as a subdomain', 'https://api.calmetra.test.evil.example/v1/', RELEASE, false],
    ['a look-alike suffix', 'https://evilapi.calmetra.test/v1/', RELEASE, false],
    ['an own host with a trailing dot', 'https://api.calmetra.test./v1/', RELEASE, false],
    // IPs.
    ['an IPv4 address', 'https://93.184.216.34/v1/', RELEASE, false],
    ['an IPv6 address', 'https://[2001:db8::1]/v1/', RELEASE, false],
    ['loopback in a release', 'https://127.0.0.1:8840/v1/', RELEASE, false],
    // Bad ports.
    ['port 99999', 'https://api.calmetra.test:99999/v1/', RELEASE, false],
    ['port 0', 'https://api.calmetra.test:0/v1/', RELEASE, false],
    ['port 65536', 'https://api.calmetra.test:65536/v1/', RELEASE, false],
    ['an empty port', 'https://api.calmetra.test:/v1/', RELEASE, false],
    ['a port with letters', 'https://api.calmetra.test:44a/v1/', RELEASE, false],
    ['a port of six digits', 'https://api.calmetra.test:000443/v1/', RELEASE, false],
    // User parts.
    ['a user part', 'https://user@api.calmetra.test/v1/', RELEASE, false],
    ['a user and password', 'https://u:secret@api.calmetra.test/v1/', RELEASE, false],
    ['an own host as the user part', 'https://api.calmetra.test@evil.example/v1/', RELEASE, false],
    [
      'an own host and port as the user part',
      'https://api.calmetra.test:443@evil.example/',
      RELEASE,
      false,
    ],
    // Other schemes and shapes.
    ['plain http to an own host', 'http://api.calmetra.test/v1/', RELEASE, false],
    ['another scheme', 'ftp://api.calmetra.test/v1/', RELEASE, false],
    ['a script address', 'javascript:alert(1)//api.calmetra.test', RELEASE, false],
    ['a scheme-relative address', '//api.calmetra.test/v1/', RELEASE, false],
    ['a bare host', 'api.calmetra.test/v1/', RELEASE, false],
    ['a backslash', 'https://api.calmetra.test\\@evil.example/v1/', RELEASE, false],
    ['a blank inside', 'https://api.calmetra .test/v1/', RELEASE, false],
    ['no host', 'https:///v1/', RELEASE, false],
    ['an empty text', '', RELEASE, false],
    // Development builds: plain http only to the own loopback devserver.
    ['the own devserver, development', 'http://127.0.0.1:8841/v1/', DEVELOPMENT, true],
    ['an own https host, development', 'https://stage.api.test/v1/', DEVELOPMENT, true],
    ['localhost, not an own host, development', 'http://localhost:8840/v1/', DEVELOPMENT, false],
    ['another loopback address, development', 'http://127.0.0.2:8840/v1/', DEVELOPMENT, false],
    [
      'plain http to an own public host, development',
      'http://stage.api.test/v1/',
      DEVELOPMENT,
      false,
    ],
    ['a foreign host, development', 'http://evil.example/v1/', DEVELOPMENT, false],
    [
      'loopback as a user part, development',
      'http://127.0.0.1@evil.example/v1/',
      DEVELOPMENT,
      false,
    ],
    [
      'the own devserver in a release',
      'http://127.0.0.1:8841/v1/',
      { ...DEVELOPMENT, isDevelopmentBuild: false },
      false,
    ],
  ])('%s: %s', (_name, url, rules, expected) => {
    expect(isAcceptedRemoteBaseUrl(url, rules)).toBe(expected);
  });
});
