/*
 * Checks the pure functions that the build script chains together: finding the backend address in
 * the arguments, building the release target, validating the address and widening the page's
 * policy. The first three run on tables of inputs and expected results. The policy and zoom tests
 * read the real src/index.html, so an edit to that page can fail them without any change to the
 * tools.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { backendOrigin, definedBackendUrl, releaseRunArgs, stampIndex } from './build-settings.mjs';

const HTTPS = 'https://backend.example.in/vrnltourism/app/';

describe('phone build settings', () => {
  it('finds the backend address among the build arguments', () => {
    const cases = [
      [['--define', `VRNL_BACKEND_URL='${HTTPS}'`], HTTPS],
      [[`--define=VRNL_BACKEND_URL="${HTTPS}"`], HTTPS],
      [['--define', 'OTHER=1', '--configuration', 'production'], undefined],
      [[], undefined],
    ];
    // In the third case OTHER=1 is looked at but does not match, so the search runs on and ends in
    // undefined, which makes the build fall back to the address in angular.json.
    for (const [args, expected] of cases)
      assert.equal(definedBackendUrl(args), expected, args.join(' '));
  });

  it('puts the configuration into the release target and passes every other option on', () => {
    const define = ['--define', "VRNL_BACKEND_URL='https://b.example.in/vrnltourism/app/'"];
    for (const [args, expected] of [
      [[], ['vrnl-app:release']],
      [['-c', 'development'], ['vrnl-app:release:development']],
      [
        ['--configuration=development', ...define],
        ['vrnl-app:release:development', ...define],
      ],
      [
        [...define, '--configuration', 'production', '--stats-json'],
        ['vrnl-app:release:production', ...define, '--stats-json'],
      ],
    ]) {
      // The comparison is by position, so options must keep their order, and a separate
      // configuration name such as production must not turn up again among the rest.
      assert.deepEqual(releaseRunArgs(args), expected);
    }
  });

  it('allows the own-origin path and HTTPS backends only', () => {
    // Credentials, query and fragment share one error message, so those patterns show that the
    // check fired but not which part set it off. An origin keeps an explicit port: 8443 stays
    // while the path goes.
    const cases = [
      ['/vrnltourism/app/', null],
      [HTTPS, 'https://backend.example.in'],
      ['https://backend.example.in:8443/api/vrnltourism/app/', 'https://backend.example.in:8443'],
      ['http://backend.example.in/vrnltourism/app/', /must use https/],
      ['HTTP://backend.example.in/vrnltourism/app/', /must use https/],
      ['//backend.example.in/vrnltourism/app/', /not an absolute address/],
      ['/other/vrnltourism/app/', /not an absolute address/],
      ['javascript:alert(1)//vrnltourism/app/', /must use https/],
      ['https://user:pw@backend.example.in/vrnltourism/app/', /credentials/],
      ['https://:pw@backend.example.in/vrnltourism/app/', /credentials/],
      ['https://backend.example.in/vrnltourism/app/?x=1', /query/],
      ['https://backend.example.in/vrnltourism/app/?', /query/],
      ['https://backend.example.in/vrnltourism/app/#', /fragment/],
      ['https://backend.example.in/vrnltourism/app/#top', /fragment/],
      ['https://backend.example.in/other/', /must end in vrnltourism\/app\//],
    ];
    for (const [address, expected] of cases) {
      if (expected instanceof RegExp)
        assert.throws(() => backendOrigin(address), expected, address);
      else assert.equal(backendOrigin(address), expected, address);
    }
  });

  it("widens the app's own policy to the backend origin for connections, pictures and frames only", () => {
    const html = readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');
    // A null origin must return the page character for character, without even tidying the
    // policy's spacing.
    assert.equal(stampIndex(html, null), html, 'the browser build keeps its policy');
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(
      stampIndex(html, 'https://backend.example.in'),
    )[1];
    // Maps each directive's first word to the list of its sources; a repeated directive would
    // overwrite the earlier one.
    const directives = Object.fromEntries(
      policy.split(';').map((d) => {
        const [name, ...sources] = d.trim().split(/\s+/);
        return [name, sources];
      }),
    );
    for (const name of ['connect-src', 'img-src', 'frame-src']) {
      assert.ok(directives[name].includes('https://backend.example.in'), name);
    }
    // Exact lists, so one added source, the backend's origin included, fails here.
    assert.deepEqual(directives['script-src'], ["'self'"]);
    assert.deepEqual(directives['object-src'], ["'none'"]);
    assert.deepEqual(directives['base-uri'], ["'self'"]);
    // Inline code is ruled out for script-src alone, as the pattern stops at the next semicolon.
    assert.ok(!policy.includes("'unsafe-eval'") && !/script-src[^;]*unsafe-inline/.test(policy));
    // The missing element is reported even for a null origin, because the search comes before the
    // policy is considered.
    assert.throws(() => stampIndex('<html></html>', null), /no Content-Security-Policy/);
  });

  it('lets the page be zoomed with two fingers', () => {
    const html = readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');
    const viewport = /<meta\s+name="viewport"\s+content="([^"]*)"/.exec(html)[1];
    assert.doesNotMatch(viewport, /user-scalable\s*=\s*(no|0)|maximum-scale/);
  });
});
