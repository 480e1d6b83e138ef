/*
 * Checks the exported address table as a whole, then samples single names, the Strava addresses
 * and the functions that build PDF addresses.
 */
import * as endpoints from '@/core/api/endpoints';
import { SETTINGS } from '@/core/config/settings';

/**
 * Viewing the module as a plain record lets the cases look up exports by name.
 */
const ADDRESS_OF = endpoints as unknown as Record<string, unknown>;
/**
 * Keeps text exports that extend the base address. The PDF builders are functions and drop out, as
 * does the base address itself.
 */
const onBase = Object.entries(ADDRESS_OF).filter(
  ([name, value]) => typeof value === 'string' && value.startsWith(SETTINGS.baseUrl) && value !== SETTINGS.baseUrl && name !== 'baseUrl',
);

describe('endpoint table', () => {
  it('has the 391 server operations, each baseUrl and one flat path', () => {
    // This counts exported names, not distinct paths: getAllTrainers and get_all_trainers share
    // one.
    expect(onBase).toHaveLength(391);
    for (const [, address] of onBase) expect((address as string).slice(SETTINGS.baseUrl.length)).toMatch(/^[a-z][a-z0-9_]*$/);
  });

  it.each([
    ['login', 'login_password'],
    ['register', 'register_user'],
    ['getUserProfile', 'get_profile_data'],
    ['getAllTrainers', 'get_all_trainers'],
    ['get_all_trainers', 'get_all_trainers'],
    ['logoutUser', 'logout_app_user'],
    ['update_user_device_id', 'update_user_device_id'],
    ['forgotPassword', 'forgot_login_password'],
  ])('%s posts to "%s"', (name, path) => {
    expect(ADDRESS_OF[name]).toBe(SETTINGS.baseUrl + path);
  });

  it('has the Strava addresses, with the token kept out of the address', () => {
    expect(endpoints.get_token_strava).toMatch(/\/oauth\/token$/);
    expect(endpoints.get_activities_strava).toMatch(/\/api\/v3\/activities$/);
  });

  it('puts the ids of the PDF reads into the path, encoded', () => {
    expect(endpoints.nutritionPlanPdfUrl(12, '101')).toBe(`${SETTINGS.baseUrl}generate_pdf/12/101`);
    // Encoding keeps an id in one path segment: a/b?c would otherwise add a segment and start a
    // query.
    expect(endpoints.reportPdfUrl('a/b?c')).toBe(`${SETTINGS.baseUrl}generate_report_pdf/a%2Fb%3Fc`);
    expect(endpoints.invoicePdfUrl('x y')).toBe(`${SETTINGS.baseUrl}generate_user_invoices_pdf/x%20y`);
  });
});
