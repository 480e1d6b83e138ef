/*
 * Checks the store offer and the session verdict starting from API results instead of bare data.
 * Replies are built as a status with data and passed through toResult, so refusals take the form
 * the API layer gives them, and a fixed failed result stands for a request that got no answer. The
 * rule behind the failure cases is that a check that could not be made changes nothing.
 */
import type { ApiResult } from '@/core/api/reply';
import { toResult } from '@/core/api/reply';
import type { AppPreferenceReply, VersionCheckReply } from '../../api';
import { isSessionInvalid, storeUpdate } from '../rules';

/**
 * Both statuses are null because no reply arrived. `as const` keeps the kind and reason as literal
 * types.
 */
const FAILED = { kind: 'failed', status: null, httpStatus: null, reason: 'transport', detail: 'offline' } as const;

/**
 * Status defaults to 1, the accepted case; the refusal row passes 0 with a newer version, so the
 * refusal alone must stop the offer.
 */
const preference = (data: unknown, status: unknown = 1) => toResult({ status, data }) as ApiResult<AppPreferenceReply>;
const LINKS = { ios_app_link: 'https://apps.example/ios', android_app_link: 'https://apps.example/android' };

// This build is 1.0.30.
describe('store-version check', () => {
  it.each([
    ['1.0.31', true],
    ['1.1', true],
    ['2', true],
    ['1.0.30', false],
    ['1.0.4', false],
    ['1.0', false],
    // Missing parts count as 0: a trailing ".0" is the same version.
    ['1.0.30.0', false],
    ['1.0.30.1', true],
  ])('a store version %s offers the update: %s', (version, offered) => {
    expect(storeUpdate(preference({ ios_version: version, android_version: version, ...LINKS }), 'android')).toEqual(
      offered ? { android_app_link: LINKS.android_app_link } : null,
    );
  });

  it('reads only the fields of its own platform', () => {
    // One reply is newer for iOS and equal for Android, so reading the wrong field would flip both
    // results.
    const data = { ios_version: '9.0', android_version: '1.0.30', ...LINKS };
    expect(storeUpdate(preference(data), 'ios')).toEqual({ ios_app_link: LINKS.ios_app_link });
    expect(storeUpdate(preference(data), 'android')).toBeNull();
  });

  it.each([
    ['a refusal', preference({ android_version: '9', ...LINKS }, 0)],
    ['a failed transport', FAILED],
    ['a reply without data', preference(undefined)],
    ['a reply without the platform version', preference({ ios_version: '9', ...LINKS })],
    ['an empty version', preference({ android_version: ' ', ...LINKS })],
  ])('offers nothing after %s', (_name, result) => {
    expect(storeUpdate(result as ApiResult<AppPreferenceReply>, 'android')).toBeNull();
  });
});

describe('session check', () => {
  it.each([
    [6, true],
    ['6', true],
    [3, false],
    [1, false],
  ])('status %p ends the session: %s', (status, invalid) => {
    expect(isSessionInvalid(toResult({ status, compulsion_status: 1 }) as ApiResult<VersionCheckReply>)).toBe(invalid);
  });

  // Being offline must not sign anyone out.
  it('does not end the session when the check could not be made', () => {
    expect(isSessionInvalid(FAILED)).toBe(false);
  });
});
